/**
 * The avatar creator's fixed tables: asset categories and the values that describe an asset, the
 * settings tabs and sub-tabs, the skin, part and background colours, the light presets with their
 * environment files, the poses and the named camera positions. Colour texts are "#" and six upper
 * case hexadecimal digits; code compares and sends the values of the records.
 */

export const CHARACTER_ASSETS_NAMES = {
  body: 'body',
  hair: 'hair',
  beard: 'beard',
  upper: 'upper',
  bottom: 'bottom',
  shoes: 'shoes',
  accessories: 'accessories',
  glasses: 'glasses',
  hats: 'hats',
} as const;
/**
 * The union of the values, so a category added to the table reaches every type built on this one.
 */
export type CharacterAssetName =
  (typeof CHARACTER_ASSETS_NAMES)[keyof typeof CHARACTER_ASSETS_NAMES];

/**
 * These values also form the suffix of the pose names built further down, such as "Idle_formal",
 * and are what the body name message carries. Changing one changes those texts as well.
 */
export const CHARACTER_STYLES = { Formal: 'formal', Casual: 'casual' } as const;
export type CharacterStyle = (typeof CHARACTER_STYLES)[keyof typeof CHARACTER_STYLES];

export const CHARACTER_GENDER = { Male: 'male', Female: 'female' } as const;
export type CharacterGender = (typeof CHARACTER_GENDER)[keyof typeof CHARACTER_GENDER];

export const CHARACTER_BODY_TYPE = { Regular: 'regular', Chubby: 'chubby' } as const;
export const CHARACTER_AGE = { Adult: 'adult', Senior: 'senior' } as const;
/**
 * The asset model builds its enumeration from these values, so the blanks in "upper body" and
 * "bottom body" have to match what the service's records hold.
 */
export const CHARACTER_SECTIONS = {
  Head: 'head',
  UpperBody: 'upper body',
  BottomBody: 'bottom body',
  Feet: 'feet',
  Ear: 'ear',
} as const;
export const CHARACTER_LOOKS = { THREE_D: 'threeD', Flat: 'flat' } as const;
/**
 * Display labels by style. The Record type makes the compiler demand a label for each style.
 */
export const CHARACTER_UI_STYLES: Record<CharacterStyle, string> = {
  formal: 'Sleek',
  casual: 'Cool',
};

export const AVATAR_SKIN_COLORS = [
  '#69361E',
  '#AD5D3E',
  '#B47B67',
  '#B66951',
  '#D49178',
  '#E9A78E',
  '#89B1D9',
  '#89D3D9',
  '#8FD989',
  '#EFDC73',
  '#F0F0F0',
  '#FFA5A5',
] as const;

/** Natural skin tones, light to dark; no screen offers them. */
export const CHARACTER_SKIN_TONES = [
  '#F6C6AB',
  '#F4AE97',
  '#E28660',
  '#C05B39',
  '#97432D',
  '#732A1C',
  '#421913',
] as const;

export const AVATAR_SETTINGS_TABS = {
  BASIC: 'basic',
  HEAD: 'head',
  APPAREL: 'apparel',
  STUDIO: 'studio',
  SHARE: 'share',
} as const;
export type AvatarSettingsTab = (typeof AVATAR_SETTINGS_TABS)[keyof typeof AVATAR_SETTINGS_TABS];
/**
 * Object.values follows the order in which the tabs are written, so the list runs from { name:
 * "basic" } to { name: "share" }; reordering the table reorders this list.
 */
export const AVATAR_SETTINGS_TABS_MAP: readonly { name: AvatarSettingsTab }[] = Object.values(
  AVATAR_SETTINGS_TABS,
).map((name) => ({ name }));

/**
 * These texts are also the keys of SELECTED_TABS_TO_ASSETS_NAMES_MAP, so a renamed value has to be
 * renamed there too.
 */
export const AVATAR_HEAD_STYLES = {
  HAIR: 'hair',
  FACIAL_HAIR: 'facial hair',
  LENSES: 'lenses',
  HATS: 'hats',
} as const;
export type AvatarHeadStyle = (typeof AVATAR_HEAD_STYLES)[keyof typeof AVATAR_HEAD_STYLES];
export const AVATAR_APPAREL_STYLES = {
  UPPER: 'upper',
  PANTS: 'pants',
  SHOES: 'shoes',
  EXTRAS: 'extras',
} as const;
export type AvatarApparelStyle = (typeof AVATAR_APPAREL_STYLES)[keyof typeof AVATAR_APPAREL_STYLES];
/**
 * Studio sub-tabs have no entry in the category map below, because its key type covers only the
 * head and apparel ones.
 */
export const AVATAR_STUDIO_STYLES = {
  POSE: 'pose',
  LIGHT: 'light',
  BACKGROUND: 'background',
  GALLERY: 'my gallery',
} as const;
export type AvatarStudioStyle = (typeof AVATAR_STUDIO_STYLES)[keyof typeof AVATAR_STUDIO_STYLES];

/** The sub-tab that lists each category (the body has none). */
export const SELECTED_TABS_TO_ASSETS_NAMES_MAP: Readonly<
  Record<AvatarHeadStyle | AvatarApparelStyle, CharacterAssetName>
> = {
  hair: 'hair',
  'facial hair': 'beard',
  upper: 'upper',
  pants: 'bottom',
  shoes: 'shoes',
  extras: 'accessories',
  lenses: 'glasses',
  hats: 'hats',
};

export const BRELT_AVATAR_COLOR_PICKER_COLORS = [
  '#985864',
  '#FAFAFA',
  '#E7EDEF',
  '#B9CDD3',
  '#939AAB',
  '#414956',
  '#171F2C',
  '#F7F1CE',
  '#FFE760',
  '#FFD360',
  '#FC9200',
  '#583300',
  '#F8D9DE',
  '#FF98A8',
  '#FF4D4D',
  '#C33B46',
  '#5C2429',
  '#F2D4EA',
  '#ED9CD7',
  '#A56CD0',
  '#545CC4',
  '#2D305C',
  '#D9F0F5',
  '#6CE3FF',
  '#38C8F4',
  '#3B8AB2',
  '#294C5D',
  '#C2F4DC',
  '#91F4C6',
  '#42EA9C',
  '#68C68C',
  '#326A48',
] as const;
export const BRELT_AVATAR_COLOR_PICKER_HEIGHT = 100;
export const BRELT_AVATAR_COLOR_PICKER_STEPS = {
  onlyMainColors: 'onlyMainColors',
  mainColorOpened: 'mainColorOpened',
  secondColorOpened: 'secondColorOpened',
} as const;

export const AVATAR_BACKGROUND_COLORS_SOLID = {
  lightPink: '#FFF6F6',
  redColor: '#EB4D4D',
  lightBlueColor: '#56C7DF',
  darkBlueColor: '#5956DF',
  greenColor: '#5EDC3F',
  purpleColor: '#CC56DF',
  orangeColor: '#EB903B',
  default: '#101521',
} as const;
/** A gradient is its two colour texts separated by one blank. */
export const AVATAR_BACKGROUND_COLORS_GRADIENT = {
  blueToLightBlue: '#2337F0 #2082F5',
  purpleToPink: '#5823F0 #B120F5',
  aquaToLightBlue: '#23F0CB #2082F5',
  purpleToLightBlue: '#E023F0 #20CFF5',
  orangeToPink: '#F0B723 #F520ED',
  redToYellow: '#F03B23 #F5BA20',
  greenToYellow: '#D3F023 #F5A020',
} as const;
/**
 * The two tables have no name in common, so the seven gradients and eight solid colours give
 * fifteen entries. If a name were used in both, the solid colour would win, as it is spread last.
 * Values may therefore hold one colour text or two.
 */
export const AVATAR_BACKGROUND_COLORS = {
  ...AVATAR_BACKGROUND_COLORS_GRADIENT,
  ...AVATAR_BACKGROUND_COLORS_SOLID,
} as const;

/** Light preset name to the page's environment file. */
export const LIGHTS_PRESET_VARIANTS = {
  apartment: 'lebombo_1k.hdr',
  city: 'potsdamer_platz_1k.hdr',
  dawn: 'kiara_1_dawn_1k.hdr',
  forest: 'forest_slope_1k.hdr',
  lobby: 'st_fagans_interior_1k.hdr',
  night: 'dikhololo_night_1k.hdr',
  park: 'rooitou_park_1k.hdr',
  studio: 'studio_small_03_1k.hdr',
  sunset: 'venice_sunset_1k.hdr',
  warehouse: 'empty_warehouse_01_1k.hdr',
} as const;
/**
 * The preset names, not the file names.
 */
export type LightsPreset = keyof typeof LIGHTS_PRESET_VARIANTS;
/**
 * A second name for the same object, not a copy.
 */
export const presetsObj = LIGHTS_PRESET_VARIANTS;

export const CAMERA_POSITION_VARIANTS = {
  FACE: 'face',
  TORSO: 'torso',
  LEGS: 'legs',
  BODY: 'body',
} as const;
export type CameraPosition =
  (typeof CAMERA_POSITION_VARIANTS)[keyof typeof CAMERA_POSITION_VARIANTS];
/**
 * The Record type requires coordinates for each named position. All four share x 0 and differ in
 * height y and depth z, from 0.7 for the face to 2.7 for the whole body.
 */
export const cameraPositionVariants: Readonly<
  Record<CameraPosition, { x: number; y: number; z: number }>
> = {
  face: { x: 0, y: 1.5, z: 0.7 },
  body: { x: 0, y: 0.9, z: 2.7 },
  torso: { x: 0, y: 1.1, z: 1 },
  legs: { x: 0, y: 0.4, z: 1.5 },
};
export const cameraMovementSpeed = 0.001;

export type StudioAnimationVariant = {
  id: number;
  /**
   * The bare name, without a style suffix; animationVariantByName does not match it.
   */
  name: string;
  hidden: boolean;
  /**
   * Null when the pose has no model for this style, which also keeps it out of the offered list.
   */
  formalGlb: string | null;
  casualGlb: string | null;
  preview: string | null;
  /**
   * The bare name with "_formal" added. Lookups compare this text and casualName exactly,
   * including letter case.
   */
  formalName: string;
  casualName: string;
};

/**
 * A row may end after the name, but a gap in the middle has to be written as undefined, as in row
 * 8, or the preview would slip into the casual model's place.
 */
type PoseRow = [id: number, name: string, formal?: string, casual?: string, preview?: string];
/**
 * File names are written out because they do not follow from the pose name: "Doubtful" uses
 * "Casual_Doubt_What.glb", and "Confusion" has files spelled "Confussion". The spellings are part
 * of the names, so they cannot be changed here alone. Rows stand in id order, which the derived
 * lists keep.
 */
const POSE_ROWS: PoseRow[] = [
  [1, 'Idle', 'Formal_Idle.glb', 'Casual_Idle.glb', 'Avatar_Idle.png'],
  [2, 'Amazed1', 'Formal_Amazed.glb', 'Casual_Amazed.glb', 'Avatar_Amazed.png'],
  [3, 'Amazed2', 'Formal_Amazed_2.glb', 'Casual_Amazed_2.glb', 'Avatar_Amazed_2.png'],
  [4, 'Angry', 'Formal_Angry.glb', 'Casual_Angry.glb', 'Avatar_Angry.png'],
  [5, 'Annoying', 'Formal_Annoying.glb', 'Casual_Annoying.glb', 'Avatar_Annoying.png'],
  [6, 'Bored1', 'Formal_Bored.glb', 'Casual_Bored.glb', 'Avatar_Bored.png'],
  [7, 'Bored2'],
  [8, 'Confusion', 'Formal_Confussion.glb', undefined, 'Avatar_Confussion.png'],
  [9, 'Distrust', 'Formal_Distrust.glb', 'Casual_Distrust.glb', 'Avatar_Distrust.png'],
  [10, 'Doubtful', 'Formal_Doubtful.glb', 'Casual_Doubt_What.glb', 'Avatar_Doubtful.png'],
  [11, 'Dreamness', 'Formal_Dreamness.glb', 'Casual_Dreamness.glb', 'Avatar_Dreamness.png'],
  [12, 'Embarrassed', 'Formal_Embaressed.glb', 'Casual_Embaressed.glb', 'Avatar_Embaressed.png'],
  [13, 'Fear', 'Formal_Fear.glb', 'Casual_Fear.glb', 'Avatar_Fear.png'],
  [14, 'Hopeless', 'Formal_Hopeless.glb', 'Casual_Hopeless.glb', 'Avatar_Hopeless.png'],
  [15, 'Thinking'],
  [16, 'Meditative', 'Formal_Meditative.glb', 'Casual_Meditative.glb', 'Avatar_Meditative.png'],
  [17, 'No', 'Formal_No.glb', 'Casual_No.glb', 'Avatar_No.png'],
  [18, 'Proud', 'Formal_Proud.glb', 'Casual_Proud.glb', 'Avatar_Proud.png'],
  [19, 'Sad', 'Formal_Sad.glb', 'Casual_Sad.glb', 'Avatar_Sad.png'],
  [20, 'Shocked', 'Formal_Shocked.glb', 'Casual_Shocked.glb', 'Avatar_Shocked.png'],
  [21, 'Sigh', 'Formal_Sigh.glb', 'Casual_Sigh.glb', 'Avatar_Sigh.png'],
  [22, 'Suspicious', 'Formal_Suspicious.glb', 'Casual_Suspicious.glb', 'Avatar_Suspicious.png'],
  [23, 'Wondering', 'Formal_Wondering.glb', 'Casual_Wondering.glb', 'Avatar_Wondering.png'],
  [24, 'Yes', 'Formal_Yes.glb', 'Casual_Yes.glb', 'Avatar_Yes.png'],
];
/**
 * Poses 7 and 15 have no files and 8 lacks a casual model, so the file checks would leave them out
 * as well. Of the 24 rows, 21 remain on offer.
 */
const HIDDEN_POSES = new Set([7, 8, 15]);

/**
 * Runs once as the module loads, so HIDDEN_POSES has to be declared before it. Row 10 gets the
 * names "Doubtful_formal" and "Doubtful_casual"; row 7 gets null for both models and the preview.
 * Hidden poses stay in this list and can still be found by name.
 */
export const studioAnimationVariants: readonly StudioAnimationVariant[] = POSE_ROWS.map(
  ([id, name, formal, casual, preview]) => ({
    id,
    name,
    hidden: HIDDEN_POSES.has(id),
    formalGlb: formal ?? null,
    casualGlb: casual ?? null,
    preview: preview ?? null,
    formalName: `${name}_${CHARACTER_STYLES.Formal}`,
    casualName: `${name}_${CHARACTER_STYLES.Casual}`,
  }),
);

/** The poses the pose grid offers: not hidden, with both model files and a preview, in id order. */
export const offeredAnimationVariants = (): StudioAnimationVariant[] =>
  studioAnimationVariants.filter(
    (variant) => !variant.hidden && !!variant.formalGlb && !!variant.casualGlb && !!variant.preview,
  );

/** The entry whose formal or casual name is `name`. */
export const animationVariantByName = (name: string | null | undefined) =>
  name
    ? studioAnimationVariants.find(
        (variant) => variant.formalName === name || variant.casualName === name,
      )
    : undefined;
