/*
 * Checks what the effect and connection point models write back, what they fill in, what they
 * refuse and how their actions change them. The table tests create a model from a record and
 * compare its snapshot, which pins down when a default value is left out of saved data.
 */
import { getSnapshot } from 'mobx-state-tree';

import { CPointsModel } from './CPointsModel';
import { DEFAULT_SHADOW_CONTROLS, shadowControlsModel } from './ShadowControlsModel';
import { textEffectsModel } from './TextEffectsModel';

describe('shadow and text effects', () => {
  // The record equals the exported defaults in every field and is still written in full.
  it('writes the shadow record whole: it declares no defaults of its own', () => {
    const shadow = shadowControlsModel.create(DEFAULT_SHADOW_CONTROLS);
    expect(getSnapshot(shadow)).toEqual(DEFAULT_SHADOW_CONTROLS);
    expect(shadow.invertedY).toBe(-10);
  });

  // An effect is left out only when its whole record equals the default. An empty neon record
  // differs from the default intensity of 8, so it stays, and a gap that differs in colour alone
  // is written with all four fields.
  it.each`
    record                                              | written
    ${{}}                                               | ${{}}
    ${{ glow: { intensity: 8 }, enabledEffects: [] }}   | ${{}}
    ${{ neon: {} }}                                     | ${{ neon: {} }}
    ${{ gap: { color: '#000', x: 3, y: 3, width: 2 } }} | ${{ gap: { color: '#000', x: 3, y: 3, width: 2 } }}
    ${{ enabledEffects: ['cyber'] }}                    | ${{ enabledEffects: ['cyber'] }}
  `('writes text effects $record as $written', ({ record, written }) => {
    expect(getSnapshot(textEffectsModel.create(record))).toEqual(written);
  });

  it('reads missing effects with their default records', () => {
    const effects = textEffectsModel.create({ neon: {} });
    expect(effects.glow.intensity).toBe(8);
    expect(effects.neon.intensity).toBeUndefined();
  });

  it('enables at most one effect through addEffect', () => {
    const effects = textEffectsModel.create({ enabledEffects: ['cyber'] });
    effects.addEffect('neon');
    expect([...effects.enabledEffects]).toEqual(['neon']);
    // Glow is not enabled here, so removing it must leave neon in place.
    effects.removeEffect('glow');
    expect([...effects.enabledEffects]).toEqual(['neon']);
    effects.addEffect('none');
    expect([...effects.enabledEffects]).toEqual([]);
  });

  it('keeps reverb colours as hexadecimal text', () => {
    const effects = textEffectsModel.create({});
    // The default channels 64, 0 and 128 are 40, 00 and 80 in hexadecimal.
    expect(effects.reverb.hex).toBe('#400080');
    effects.reverb.setRGBFromHEX('#ff0000');
    expect([effects.reverb.r, effects.reverb.g, effects.reverb.b, effects.reverb.hex]).toEqual([
      255,
      0,
      0,
      '#ff0000',
    ]);
  });

  // The shadow lacks blur and the gap lacks width. The casts to never silence the type checker so
  // that the check at run time is reached.
  it('refuses a record without a field that has no default', () => {
    expect(() =>
      shadowControlsModel.create({ isShadowOn: true, color: '#000', X: 1, Y: 1 } as never),
    ).toThrow();
    expect(() =>
      textEffectsModel.create({ gap: { color: '#000', x: 1, y: 1 } } as never),
    ).toThrow();
  });
});

describe('connection points', () => {
  // Unlike the enabled effects above, an empty list that the record itself holds is written back;
  // a point the record never mentioned stays out.
  it.each`
    record                     | written
    ${{}}                      | ${{}}
    ${{ ss: ['el4'] }}         | ${{ ss: ['el4'] }}
    ${{ ss: ['el4'], nn: [] }} | ${{ ss: ['el4'], nn: [] }}
  `('writes $record as $written', ({ record, written }) => {
    expect(getSnapshot(CPointsModel.create(record))).toEqual(written);
  });
});
