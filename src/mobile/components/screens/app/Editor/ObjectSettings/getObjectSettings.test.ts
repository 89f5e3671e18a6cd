/*
 * Checks which settings panel an object gets, from plain objects that carry just the fields the
 * choice depends on. The table compares panels by `displayName`, which works here because the real
 * panels are not imported and each name still holds its placeholder. The last test then installs a
 * component and expects it back from the same lookup.
 */
import { getObjectSettings, registerObjectSettings } from './getObjectSettings';

/**
 * The optional call turns "no panel" into undefined, the value the rows without a panel expect.
 */
const nameOf = (object: unknown) => getObjectSettings(object)?.displayName;

describe('settings panel of the selected object', () => {
  // A group is judged by its members: two texts give the text panel, while an SVG beside a text
  // gives none. The `toString` row makes sure a type is not matched against members that plain
  // objects inherit.
  it.each([
    {
      name: 'a group of two SVGs',
      object: { type: 'group', members: [{ type: 'svg' }, { type: 'svg' }] },
      panel: 'SvgSettings',
    },
    {
      name: 'a group of two texts',
      object: { type: 'group', members: [{ type: 'text' }, { type: 'text' }] },
      panel: 'TextObjectSettings',
    },
    { name: 'an empty group', object: { type: 'group', members: [] }, panel: 'SvgSettings' },
    {
      name: 'a group of an SVG and a text',
      object: { type: 'group', members: [{ type: 'svg' }, { type: 'text' }] },
      panel: undefined,
    },
    {
      name: 'a wireframe group with text',
      object: { type: 'wireframeGroup', hasText: true },
      panel: 'WireframeGroupSettings',
    },
    {
      name: 'a wireframe group without editable text',
      object: { type: 'wireframeGroup', hasText: false },
      panel: undefined,
    },
    {
      name: 'a computed-ratio image',
      object: { type: 'computedRatioImage' },
      panel: 'ImageSettings',
    },
    { name: 'a widget', object: { type: 'ribbonArrow' }, panel: 'WidgetSettings' },
    { name: 'an animated face', object: { type: 'animatedFace' }, panel: 'LottieSettings' },
    { name: 'a chart', object: { type: 'chart' }, panel: 'ChartSettings' },
    { name: 'a digital dial', object: { type: 'digitalDial' }, panel: 'DigitalDialSettings' },
    { name: 'an unknown type', object: { type: 'hologram' }, panel: undefined },
    { name: 'a type named like an object member', object: { type: 'toString' }, panel: undefined },
    { name: 'no selection', object: undefined, panel: undefined },
  ])('$name', ({ object, panel }) => {
    expect(nameOf(object)).toBe(panel);
  });

  it('draws the panel registered under the name', () => {
    const Real = () => null;
    registerObjectSettings('ClockSettings', Real);
    // Compared by identity, since `Real` carries no `displayName`.
    expect(getObjectSettings({ type: 'clock' })).toBe(Real);
  });
});
