/**
 * The items of the animated-elements catalogue: what a reply item holds, how its preview is drawn
 * and the snapshot a tap adds to the selected slide. The slide, zoom and visible centre come from
 * the environment of the tree holding the items (`AnimatedCanvasEnvironment`).
 */
import { getEnv, Instance, SnapshotIn, types } from 'mobx-state-tree';

import { appConfig } from '@mobile/config/appConfig';
import { parseJson } from '@mobile/utils/common/json';

/**
 * The values are the type strings found in replies and written to the added objects. They also
 * feed the model's type enumeration and key the table of models, so a new kind needs an entry in
 * both places.
 */
export const ANIMATED_OBJECT_TYPES = Object.freeze({
  character: 'character',
  animatedFace: 'animatedFace',
  gesture: 'gesture',
  illustration: 'illustration',
  lordIcon: 'lordIcon',
  animatedShape: 'animatedShape',
  specialEffect: 'specialEffect',
} as const);

export type AnimatedObjectType = (typeof ANIMATED_OBJECT_TYPES)[keyof typeof ANIMATED_OBJECT_TYPES];

/** Illustration category titles by the number the service uses, in catalogue order. */
export const ILLUSTRATION_NAMES_MAP: Readonly<Record<string, number>> = Object.freeze({
  'Business & Finance': 1,
  Devices: 2,
  Environment: 3,
  'Food & Beverage': 4,
  'Health & Sports': 5,
  Holidays: 6,
  'Real Estate': 7,
  Science: 8,
  'Social Media': 9,
  Internet: 10,
  Scenes: 11,
  Transportation: 12,
});

/**
 * The order here is unrelated to the service's style numbers: "Flat" comes first in this list but
 * is style "2" below. An index into this list must not be used as a style number.
 */
export const ILLUSTRATION_STYLES = Object.freeze(['Flat', 'Outline', 'Isometric'] as const);

/**
 * Keyed by text because an item's style is a string. The default style "0" has no entry and so
 * reads as no style.
 */
const STYLE_TYPES: Readonly<Record<string, string>> = {
  '1': 'Isometric',
  '2': 'Flat',
  '3': 'Outline',
};

/** The title of an illustration category number (given as a number or its text); none if unknown. */
export function illustrationTitleOf(category: unknown): string | undefined {
  // Both 3 and "3" become 3 and find "Environment". Text that is not a number becomes NaN, which
  // equals nothing, and null becomes 0, which no category uses, so both give undefined.
  const number = Number(category);
  return Object.keys(ILLUSTRATION_NAMES_MAP).find(
    (title) => ILLUSTRATION_NAMES_MAP[title] === number,
  );
}

type Point = { x: number; y: number };

export type AddObjectRequest = {
  object: Record<string, unknown>;
  zoom: number;
  shouldNotModifyPosition: boolean;
  /**
   * Left out when the item does not choose its own place, as with illustrations.
   */
  position?: Point;
};

/** What adding an item needs of the editor. */
export type AnimatedCanvasTarget = {
  selectedSlide(): { addObject(options: AddObjectRequest): unknown } | undefined;
  zoom(): number;
  screenCenterRelativeToCanvas(): Point;
  /** Reports an item that cannot be added. */
  reportFailure(message: string, error: unknown): void;
};

export type AnimatedCanvasEnvironment = { animatedCanvas: AnimatedCanvasTarget };

type Size = { width: number; height: number };
type SizeArgument = number | Readonly<Record<string, Size>>;

/**
 * The keys serve twice: they are the categories CharacterModel accepts and the sizes looked up
 * when one is added. A category added here is thus both allowed and sized. The match is
 * case-sensitive, so "mascot" is refused.
 */
const CHARACTER_SIZES: Readonly<Record<string, Size>> = {
  Casual: { width: 220, height: 400 },
  Professional: { width: 275, height: 410 },
  Mascot: { width: 300, height: 420 },
  Bot: { width: 450, height: 430 },
};

/**
 * As with the characters, these keys are also the categories GestureModel accepts, which keeps
 * every accepted gesture sized.
 */
const GESTURE_SIZES: Readonly<Record<string, Size>> = {
  interactivity_with_objects: { width: 400, height: 600 },
  interactivity_without_objects: { width: 400, height: 600 },
  interaction: { width: 500, height: 500 },
  asl: { width: 500, height: 500 },
};

/**
 * Looked for anywhere in the file name and with this exact case, so "Mascot_Robo_Full_Wave" counts
 * and "Mascot_Robo_full" does not.
 */
const FULL_FILE_MARK = '_Full';
export const ILLUSTRATION_DATA_FAILURE = 'This illustration could not be added.';

/**
 * Holds the fields and the adding step common to every kind. Categories are any text here;
 * kindModel narrows them and the type, and replaces the placeholder tile size. The model has no
 * addToCanvas of its own, so only the kinds built from it can be tapped.
 */
export const LeftPanelAnimatedModel = types
  .model('LeftPanelAnimatedModel', {
    id: types.string,
    name: types.string,
    categories: types.string,
    file_name: types.string,
    pose: types.string,
    keywords: types.string,
    is_cover: types.string,
    thumbnailFrame: types.optional(types.maybeNull(types.number), 0),
    type: types.enumeration('AnimatedObjectType', Object.values(ANIMATED_OBJECT_TYPES)),
    style: types.maybeNull(types.string),
    data: types.maybeNull(types.string),
  })
  .views((self) => ({
    /** `file_name` without its last "_" part. */
    get removedStartKeywordFromFilename(): string {
      // "wave_hand_start" gives "wave_hand". A name without "_" has only its last part to lose and
      // gives an empty string.
      return self.file_name.split('_').slice(0, -1).join('_');
    },
    get styleType(): string {
      return '';
    },
    get width(): number {
      return 50;
    },
    get height(): number {
      return 50;
    },
  }))
  .actions((self) => ({
    /**
     * Adds the item's object to the selected slide: `size` is one number for both sides or sizes by
     * category; `extra` is laid over the snapshot; `withoutPosition` leaves the placement to the object.
     */
    addModelToCanvas(
      size: SizeArgument,
      extra: Record<string, unknown> = {},
      withoutPosition = false,
    ) {
      const target = getEnv<AnimatedCanvasEnvironment>(self).animatedCanvas;
      // A size table must have an entry for the item's category, or destructuring undefined
      // throws. The kinds ensure this by taking their category lists from the keys of the same
      // tables.
      const { width, height } =
        typeof size === 'number' ? { width: size, height: size } : size[self.categories];
      // The order of the spreads matters: extra comes last, so it can replace a field set above
      // it. Lord icons and animated shapes rely on this to store "test" in place of their own
      // category.
      const object: Record<string, unknown> = {
        type: self.type,
        name: self.name,
        category: self.categories.toLowerCase(),
        animName: self.name.toLowerCase(),
        fileName: self.file_name,
        width,
        thumbnailFrame: self.thumbnailFrame,
        height,
        ...(self.file_name.includes(FULL_FILE_MARK) ? { poses: [{ name: 'full', loop: 1 }] } : {}),
        ...extra,
      };
      // With no slide selected the tap does nothing and reports nothing.
      const slide = target.selectedSlide();
      if (!slide) return;
      // The position is the object's top left corner, so half the size is taken off the centre. A
      // 300 by 420 object around (700, 400) goes to (550, 190).
      const centre = target.screenCenterRelativeToCanvas();
      slide.addObject({
        object,
        zoom: target.zoom(),
        shouldNotModifyPosition: true,
        ...(withoutPosition
          ? {}
          : { position: { x: centre.x - width / 2, y: centre.y - height / 2 } }),
      });
    },
  }));

/**
 * Joined without a separator, so the configured address has to end in a slash and the paths below
 * must not start with one.
 */
const base = (s3path: string) => `${appConfig.s3assets.url}${s3path}`;

type AnimatedItem = Instance<typeof LeftPanelAnimatedModel>;

/** How a kind's tiles look and where its items go: picture type and address, tile size, adding. */
type KindLook = {
  imageType: 'png' | 'gif' | 'svg';
  /** The picture's address below the asset storage. */
  path: (item: AnimatedItem) => string;
  /**
   * The size of the tile in the panel, unrelated to the size the object gets on the slide.
   */
  tile: Size;
  addToCanvas: (item: AnimatedItem) => void;
};

/** `addModelToCanvas` with a fixed size (and fields laid over the snapshot). */
const addedAt =
  (size: SizeArgument, extra?: Record<string, unknown>) =>
  (item: AnimatedItem): void =>
    item.addModelToCanvas(size, extra);

/**
 * Derives one kind from the shared model. The type becomes a literal filled in when the snapshot
 * leaves it out, and a category outside the list makes creation fail. Views declared here replace
 * the shared ones of the same name, so width and height give the tile size instead of 50.
 */
function kindModel(
  name: string,
  type: AnimatedObjectType,
  categories: readonly string[],
  look: KindLook,
) {
  return LeftPanelAnimatedModel.named(name)
    .props({
      type: types.optional(types.literal(type), type),
      categories: types.enumeration(`${name}Category`, [...categories]),
    })
    .views((self) => ({
      get imageType() {
        return look.imageType;
      },
      get fullUrl() {
        return base(look.path(self));
      },
      get width() {
        return look.tile.width;
      },
      get height() {
        return look.tile.height;
      },
    }))
    .actions((self) => ({
      addToCanvas() {
        look.addToCanvas(self);
      },
    }));
}

export const CharacterModel = kindModel(
  'CharacterModel',
  'character',
  Object.keys(CHARACTER_SIZES),
  {
    imageType: 'png',
    // The category is lower case in the folder but keeps its case in the file name: Casual and Ann
    // give "characters/casual/Casual_Ann_Snapshot.png".
    path: ({ categories, name }) =>
      `characters/${categories.toLowerCase()}/${categories}_${name}_Snapshot.png`,
    tile: { width: 68, height: 150 },
    addToCanvas: addedAt(CHARACTER_SIZES),
  },
);

export const FaceModel = kindModel('FaceModel', 'animatedFace', ['formal', 'line', 'funny'], {
  imageType: 'gif',
  path: (item) => `animated-faces/${item.categories}/${item.removedStartKeywordFromFilename}.gif`,
  tile: { width: 66, height: 66 },
  addToCanvas: addedAt(550),
});

export const GestureModel = kindModel('GestureModel', 'gesture', Object.keys(GESTURE_SIZES), {
  imageType: 'png',
  path: (item) => `gestures/${item.categories}/${item.removedStartKeywordFromFilename}.png`,
  tile: { width: 91, height: 120 },
  addToCanvas: addedAt(GESTURE_SIZES),
});

export const LordModel = kindModel('LordModel', 'lordIcon', ['icons'], {
  imageType: 'gif',
  // Uses the whole file name, unlike the shapes and effects, whose last "_" part is cut off.
  path: (item) => `lord-icons/${item.file_name}.gif`,
  tile: { width: 66, height: 66 },
  addToCanvas: addedAt(250, { category: 'test' }),
});

export const ShapeModel = kindModel('ShapeModel', 'animatedShape', ['shapes'], {
  imageType: 'svg',
  // There is no category folder here: "shape-1_main" is drawn from "animated-shapes/shape-1.svg".
  path: (item) => `animated-shapes/${item.removedStartKeywordFromFilename}.svg`,
  tile: { width: 66, height: 70 },
  addToCanvas: addedAt(500, { category: 'test' }),
});

export const SpecialModel = kindModel(
  'SpecialModel',
  'specialEffect',
  [
    'business_communication',
    'celebration',
    'holidays',
    'lines',
    'nature',
    'process_machines',
    'symbols',
  ],
  {
    imageType: 'svg',
    path: (item) =>
      `special-effects/${item.categories}/${item.removedStartKeywordFromFilename}.svg`,
    tile: { width: 89, height: 89 },
    addToCanvas: addedAt(350),
  },
);

/** An illustration whose member text does not read as JSON is reported and not added. */
function addIllustration(item: AnimatedItem): void {
  // The parser hands its error to the callback instead of throwing, so it is kept here for the
  // report. It stays undefined when the parser gave no data without an error, and a new Error then
  // stands in.
  let failure: unknown;
  const data = parseJson({
    string: item.data,
    handleError: (error) => {
      failure = error;
    },
  });
  if (data === undefined) {
    getEnv<AnimatedCanvasEnvironment>(item).animatedCanvas.reportFailure(
      ILLUSTRATION_DATA_FAILURE,
      failure ?? new Error('No illustration data'),
    );
    return;
  }
  // The size is 0 and no position is sent, leaving both to the object itself. Style "3" is stored
  // as "outline", and the parsed members go in as data in place of their text.
  item.addModelToCanvas(0, { illustrationStyle: item.styleType.toLowerCase(), data }, true);
}

export const IllustrationModel = kindModel(
  'IllustrationModel',
  'illustration',
  Object.keys(ILLUSTRATION_NAMES_MAP),
  {
    imageType: 'png',
    path: (item) => `illustrations/${item.file_name}`,
    tile: { width: 66, height: 66 },
    addToCanvas: addIllustration,
  },
)
  .props({ style: types.optional(types.string, '0') })
  .views((self) => ({
    // Replaces the shared view, which is always empty. A style without an entry, such as "0" or
    // "7", also gives an empty string.
    get styleType(): string {
      return STYLE_TYPES[self.style] ?? '';
    },
  }));

const MODELS_BY_TYPE = {
  character: CharacterModel,
  animatedFace: FaceModel,
  gesture: GestureModel,
  lordIcon: LordModel,
  animatedShape: ShapeModel,
  specialEffect: SpecialModel,
  illustration: IllustrationModel,
} as const;

export const GenericAnimatedModel = types.union(
  {
    // Picks the model by the type field alone, so a bad record fails with that kind's own errors
    // instead of being tried against all of them. The type is required here even though each kind
    // could fill in its own, because without it no model is found and creation throws.
    dispatcher: (snapshot: { type?: string }) => {
      const model = MODELS_BY_TYPE[snapshot?.type as AnimatedObjectType];
      if (!model) throw new Error(`No catalogue item of type ${String(snapshot?.type)}`);
      return model;
    },
  },
  ...Object.values(MODELS_BY_TYPE),
);

export type GenericAnimatedItem = Instance<typeof GenericAnimatedModel>;
export type GenericAnimatedSnapshot = SnapshotIn<typeof LeftPanelAnimatedModel> & {
  [field: string]: unknown;
};
