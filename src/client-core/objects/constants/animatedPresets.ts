/**
 * Turns a list of names into frozen preset records whose ids follow list position, so inserting a
 * name in the middle renumbers all those after it.
 */
const PRESET_NAMES = [
  'Abstract',
  'Cables',
  'Circles',
  'Circles_Timer',
  'Clouds_H',
  'Clouds_V',
  'Clouds2_H',
  'Connections',
  'Curly',
  'Flowers',
  'Geometric_Lines',
  'Geometry',
  'Hairy',
  'Halloween',
  'Hearts',
  'Internet',
  'Leaves',
  'Leaves2',
  'Liquid',
  'Matrix',
  'Music',
  'Noodles',
  'Painting',
  'Poly',
  'Rounded',
  'Shapes',
  'Shapes_Color',
  'Sky',
  'Stripes',
  'Stripes_B_W',
  'Sunflower',
  'Tech',
  'Waves',
] as const;

/**
 * Both derived fields come from one entry: `Abstract` gives id 1 and `Abstract_1376x768.svg`.
 */
export type AnimatedPreset = {
  readonly id: number;
  readonly name: string;
  readonly thumbnail: string;
};

/** The animated background presets, in catalogue order. */
export const animatedPresets: readonly AnimatedPreset[] = Object.freeze(
  PRESET_NAMES.map((name, index) =>
    Object.freeze({ id: index + 1, name, thumbnail: `${name}_1376x768.svg` }),
  ),
);
