/**
 * Identifiers shared with the service's editors: content panels, catalogue sections, 3D graphic
 * categories, animated background presets, comment marker shapes, picker tools and button kinds.
 * Stored documents and shared code rely on these values.
 */
import {
  animatedPresets,
  type AnimatedPreset,
} from '@client-core/objects/constants/animatedPresets';

export const CONTENT_PANEL_NAMES = Object.freeze({
  LAYOUTS: 'layouts',
  BASICS: 'basics',
  PHOTOS: 'photos',
  GRAPHICS: 'graphics',
  DATA: 'data',
  MEDIA: 'media',
  THEME_COLORS: 'themeColors',
  MY_FILES: 'myFiles',
  APPS: 'apps',
  WIDEN: 'widen',
} as const);

export const GRAPHICS_SECTION_IDS = Object.freeze({
  LINE_AND_ARROWS: 'line_and_arrows',
  SHAPES: 'shapes',
  THREE_D_GRAPHICS: '3d_graphics',
  THREE_D_ANIMATIONS: 'threeDAnimations',
  ICONS: 'icons',
  ILLUSTRATIONS: 'illustrations',
  WIREFRAMES: 'wireframes',
  CHARACTERS: 'characters',
  THREE_D_CHARACTERS: '3d_characters',
  GESTURES: 'gestures',
  SPECIAL_EFFECTS: 'specialEffects',
  LORD_ICONS: 'lordIcons',
  ANIMATED_SHAPES: 'animatedShapes',
  ANIMATED_FACES: 'animatedFaces',
} as const);

export const BASICS_SECTION_IDENTIFIERS = Object.freeze({
  TEXT: 'text',
  RECTANGLE: 'rectangle',
  TRIANGLE: 'triangle',
  CIRCLE: 'circle',
  ARROW: 'arrow',
  LINE: 'line',
  DRAW: 'draw',
  FONT_PAIRS: 'fontPairs',
  STATISTICS: 'statistics',
  GRAPHICS: 'graphics',
  DIAGRAMS: 'diagrams',
  DIAGRAMS_SOLID: 'Diagrams-Solid',
  DIAGRAMS_OUTLINE: 'Diagrams-Outline',
  DIAGRAMS_TEXT: 'Diagrams-Text',
  PHOTO_GRID: 'photoGrid',
  PHOTO_GRID_CLASSIC: 'photoGrid-classic',
  PHOTO_GRID_FANCY: 'photoGrid-fancy',
  PHOTO_GRID_SHAPES: 'photoGrid-shapes',
  CTAS: 'CTAs',
  USER_CONTENT: 'userContent',
} as const);

/** Category ids of 3D graphics and animations; texts, so the number 5 is not HANDS. */
export const THREE_D_GRAPHICS_CATEGORIES = Object.freeze({
  ACTION_ARROWS: '1',
  ARROW_SEGMENTS: '2',
  BASIC_SHAPES: '3',
  OBJECTS: '4',
  HANDS: '5',
  ICONS: '6',
  ELEMENTS: '7',
  GESTURES: '8',
  MACHINES: '9',
} as const);

// The background model of the document holds the preset list.
export { animatedPresets, type AnimatedPreset };

export function findAnimatedPreset(name: string): AnimatedPreset | undefined {
  return animatedPresets.find((preset) => preset.name === name);
}

/** Shapes of a comment marker. */
export const COMMENT_SHAPES = Object.freeze({
  PIN: 'pin',
  RECT: 'rect',
  ELLIPSE: 'ellipse',
  PATH: 'path',
  LINE: 'line',
  ARROW: 'arrow',
} as const);

/** Which part of a tool-and-colour picker is open. */
export const SELECTABLE_TOOLS = Object.freeze({
  Tools: 'tools',
  Colors: 'colors',
  None: 'none',
} as const);

/** Kinds of button of the service's page controls, each the name of a button flag. */
export const BUTTON_TYPES = Object.freeze({
  CONFIRM: 'isConfirmation',
  DANGER: 'isDanger',
  SECONDARY_NEATWHITE: 'isSecondaryOnNeatWhiteBackground',
  SECONDARY_WHITE: 'isSecondaryOnWhiteBackground',
  SECONDARY_LIGHT_GRAY: 'isSecondaryOnLightGrayBackground',
  DARK: 'isDark',
  UNDERLINED: 'isUnderlinedWithoutBackground',
  CTA: 'isCTAButton',
  DISABLED: 'disabled',
  HIDDEN: 'hidden',
} as const);
