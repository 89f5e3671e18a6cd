/*
 * Stored background data goes into the model, and the tests read back its values or its snapshot,
 * so they pin both how loose input is repaired and what is written out again. Gradients and
 * colours are also created on their own, since they have reading rules of their own. Later groups
 * run the colour actions in sequence, where the first colour has to survive, and place a
 * background inside a small document tree, because the animation's file name depends on the size
 * found there.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import {
  BareBackgroundModel,
  getBestAnimatedDimension,
  PatternOpacityType,
} from './BareBackgroundModel';
import { ColorModel } from './ColorModel';
import { GradientModel } from './GradientModel';

describe('reading a background', () => {
  // The fallback depends on the type: a gradient background keeps its empty colour, while the
  // others get white. The comparison is by exact text, so the capitals of one white and the small
  // letters of the other matter.
  it.each([
    ['without a type and with an empty colour', { backgroundColor: '' }, '#FFFFFF'],
    ['solid with a null colour', { backgroundType: 'solid', backgroundColor: null }, '#FFFFFF'],
    ['gradient with an empty colour', { backgroundType: 'gradient', backgroundColor: '' }, ''],
    ['image without a colour', { backgroundType: 'image' }, '#ffffff'],
  ])('%s reads the colour %p', (_name, stored, expected) => {
    // The cast lets through stored values that the model's static type would refuse.
    expect(BareBackgroundModel.create(stored as never).backgroundColor).toBe(expected);
  });

  it.each([null, {}, undefined])('reads the gradient %p as the default gradient', (gradient) => {
    const background = BareBackgroundModel.create({ gradient } as never);
    // These stops of 0 and 100 belong to a background's missing gradient. A gradient model created
    // from nothing has 0 and 0 instead, as a later test shows.
    expect(getSnapshot(background.gradient)).toEqual({
      name: 'Custom',
      type: 'linear',
      colors: ['transparent', 'transparent'],
      stops: [0, 100],
      angle: 0,
    });
  });

  it('keeps an "el" id and discards any other one', () => {
    const written = (id: string) =>
      getSnapshot(BareBackgroundModel.create({ id } as never)) as Record<string, unknown>;
    expect(written('el42').id).toBe('el42');
    // The id is dropped without an error, so a document holding another kind of id still loads.
    expect(written('bg1').id).toBeUndefined();
  });

  it('writes back what it read, dropping only default values', () => {
    const stored = {
      id: 'el9',
      type: 'background',
      backgroundColor: '#1e88e5',
      backgroundType: 'solid',
      gradient: {
        name: 'Custom',
        type: 'linear',
        colors: ['#fff', '#000'],
        stops: [0, 100],
        angle: 0,
      },
      futureKey: { nested: true },
      patternScale: 0,
    };
    // Only the type "solid" disappears, being the default. The unknown key survives, which keeps
    // data this model doesn't know from being lost on saving, and so does a pattern scale of 0,
    // although it is falsy. The gradient is written whole, including parts equal to their
    // defaults.
    expect(getSnapshot(BareBackgroundModel.create(stored as never))).toEqual({
      id: 'el9',
      type: 'background',
      backgroundColor: '#1e88e5',
      gradient: stored.gradient,
      futureKey: { nested: true },
      patternScale: 0,
    });
  });
});

describe('GradientModel', () => {
  it('reads text angles and stops as whole numbers and a missing stop list as [0, 0]', () => {
    const gradient = GradientModel.create({ angle: '45', stops: ['10', 90.5, '82.85'] } as never);
    expect(gradient.angle).toBe(45);
    // Only text is cut to a whole number: "82.85" becomes 82, while the number 90.5 passes
    // unchanged.
    expect([...gradient.stops]).toEqual([10, 90.5, 82]);
    expect([...GradientModel.create({}).stops]).toEqual([0, 0]);
  });

  it('merges an update position by position and ignores a preset id', () => {
    const gradient = GradientModel.create({ colors: ['#a', '#b', '#c'], stops: [0, 50, 100] });
    // Two entries over three replace the first two and leave "#c" and 100 in place, so an update
    // cannot shorten a list. The text "5" is converted as on reading, and type and angle, absent
    // from the update, keep their values.
    gradient.update({ id: 'preset', colors: ['#1', '#2'], stops: ['5', 60], name: 'Sunset' });
    expect(getSnapshot(gradient)).toEqual({
      name: 'Sunset',
      type: 'linear',
      colors: ['#1', '#2', '#c'],
      stops: [5, 60, 100],
      angle: 0,
    });
  });
});

describe('colour themes', () => {
  it('remembers only the first colour and reverts to it', () => {
    const background = BareBackgroundModel.create({ backgroundColor: '#112233' });
    background.applyColorTheme('#FF0000');
    // The second theme is the point of the test: if it overwrote the remembered colour, the revert
    // would give red instead of "#112233".
    background.applyColorTheme('#00FF00');
    expect(background.backgroundColor).toBe('#00ff00');
    background.revertDefaultColors();
    expect(background.backgroundColor).toBe('#112233');
    // Reverting does not clear the remembered colour.
    expect(background.defaultColor.backgroundColor).toBe('#112233');
  });

  it('themes the overlay of image backgrounds, unnormalised', () => {
    const background = BareBackgroundModel.create({ backgroundType: 'image' });
    // On an image the theme goes to the overlay and leaves the background colour alone. The
    // overlay keeps its capitals, whereas a solid background's colour is turned to small letters.
    background.applyColorTheme('#FF0000');
    expect([background.backgroundColor, background.colorOverlayColor]).toEqual([
      '#ffffff',
      '#FF0000',
    ]);
  });

  it('replaces the colour only when it matches', () => {
    const background = BareBackgroundModel.create({ backgroundColor: '#ff0000' });
    background.replaceColor('#00ff00', '#0000ff');
    expect(background.backgroundColor).toBe('#ff0000');
    // The match ignores letter case, but the new colour is stored just as given, unlike a theme
    // colour.
    background.replaceColor('#FF0000', '#0000FF');
    expect(background.backgroundColor).toBe('#0000FF');
  });

  it('fails to fit an image in the shared layer', () => {
    expect(() => BareBackgroundModel.create({}).fitBackgroundImageToSlide()).toThrow(
      'need to be defined in bareBackgroundModel children',
    );
  });
});

describe('animated backgrounds', () => {
  // The third column is only a key into the labels below. The first document is the one whose own
  // size is not among the formats: 1600 by 900 has a ratio of 1.78, close to the 1.79 of 1376 by
  // 768.
  it.each([
    [1600, 900, 'small'],
    [1080, 1080, 'square'],
    [1080, 1920, 'large'],
    [1280, 1024, 'medium'],
  ])('picks the format of a %i by %i document', (width, height, label) => {
    const labels = {
      small: '1376x768',
      square: '1080x1080',
      large: '1080x1920',
      medium: '1280x1024',
    };
    expect(getBestAnimatedDimension(width, height).label).toBe(
      labels[label as keyof typeof labels],
    );
  });

  it('names the file after the document the background is in', () => {
    // A bare slide and store are enough, as the width and height are found on the tree above the
    // background.
    const Slide = types.model({ background: BareBackgroundModel });
    const Store = types.model({ width: 1080, height: 1920, slides: types.array(Slide) });
    const store = Store.create({ slides: [{ background: { animated: { name: 'Waves' } } }] });
    expect(store.slides[0].background.animated.jsonFileName).toBe('Waves_1080x1920');
    // A background outside any document has no size to read and falls back to the wide format and
    // the default name.
    expect(BareBackgroundModel.create({}).animated.jsonFileName).toBe('Abstract_1376x768');
  });
});

describe('PatternOpacityType', () => {
  it('follows the background colour and the user factor', () => {
    const opacityOver = (backgroundColor: string) => {
      const background = BareBackgroundModel.create({
        backgroundColor,
        patternOpacity: { dark: 40, light: 20, scale: 1 },
      });
      // The first opacity must be read before the scale changes. Black uses the dark value, 40 or
      // 0.4, and white the light one, 20 or 0.2. Setting the scale to 100 multiplies either by
      // 1.5, giving 0.6 and 0.3.
      const values = [background.patternOpacity.opacity];
      background.patternOpacity.setScale(100);
      values.push(background.patternOpacity.opacity, background.patternOpacity.getScale);
      return values;
    };
    expect(opacityOver('#000000')).toEqual([0.4, 0.6, 100]);
    expect(opacityOver('#ffffff')).toEqual([0.2, 0.3, 100]);
    // The scale can be read without a background around it, and starts at 50.
    expect(PatternOpacityType.create({}).getScale).toBe(50);
  });
});

describe('ColorModel', () => {
  it('reads a bare colour text as a record', () => {
    // The colours sit in an array of a parent model, so the conversion is tested where a list of
    // plain texts is loaded.
    const Palette = types.model({ colors: types.array(ColorModel) });
    expect(getSnapshot(Palette.create({ colors: ['#ff0000'] as never }).colors)).toEqual([
      { color: '#ff0000' },
    ]);
  });
});
