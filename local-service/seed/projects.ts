/*
 * Builds the demo workspace's projects when the module loads, each one a title, types, a status
 * and a whole document in saving form. A short look (heading, colour, optional background and
 * transition) is expanded into a full slide, slides may then gain extra SVG or mockup objects, and
 * the list is wrapped with the canvas, palette and editor settings. The slide builder is also
 * handed to the pictures module, which makes its own slides with it. One project is spoiled on
 * purpose after being built normally, and is exported apart from the list, so code that walks the
 * list does not meet it.
 */
import { SEEDED_MOCKUP_OBJECTS } from './mockups';
import { picturesDocumentSlides } from './pictures';
import { shapesSeedProject } from './shapesProject';
import { SEEDED_SVG_OBJECTS } from './svgFiles';

/** The demo workspace's projects: small documents with a text, a shape and an image on each slide. */

export type SeedProject = {
  title: string;
  projectType: string;
  templateType: string;
  status: 'active' | 'archived';
  hash: string;
  /**
   * Typed loosely, so both the full saving form and the deliberately misshapen document fit. The
   * compiler therefore does not check a document's keys here.
   */
  document: Record<string, unknown>;
};

/**
 * One object shared by reference: every slide built here and every document wrapper points to it.
 * Changing it in place through one project would show in all the others, so copy it before
 * editing.
 */
const PLACEHOLDER_STORE = {
  isLoading: false,
  isAttachToAllSlides: true,
  isAttachToCurrentSlide: false,
  isShowNotificationForBulkActions: true,
  imagePlaceholderParams: {
    assetId: '',
    ext: '',
    height: 0,
    loaded: false,
    name: '',
    src: '',
    type: '',
    width: 0,
  },
  svgSource: { type: 'library', src: '' },
  placeholderType: 'image',
};

type SlideLook = {
  /**
   * Used twice: unescaped inside the text object's HTML paragraph, and unchanged as the slide's
   * name. Wording without markup characters suits both places.
   */
  heading: string;
  /**
   * Fills the rectangle and also picks the default background: exactly '#FDD835' gives the pale
   * yellow '#fffde7', anything else '#f5f7fa'. The comparison is of strings, so '#fdd835' in lower
   * case would get the second one.
   */
  color: string;
  /**
   * Replaces the default background whole, with no merging, so it must bring its own id and type.
   * The newsletter passes 'el19', the id the default would have had on slide 1.
   */
  background?: Record<string, unknown>;
  transition?: Record<string, unknown>;
};

/** A slide in the form the editors save it: every slide key, objects without their defaults. */
function slide(
  id: number,
  { heading, color, background, transition }: SlideLook,
): Record<string, unknown> {
  // Gives each slide a block of ten ids: slide 2 has objects el21 to el23 and default background
  // el29, and its order is 1. Ids are thus distinct among slides of one document as long as their
  // numbers differ, but they repeat between documents, which each count from 1.
  const base = id * 10;
  return {
    objects: [
      {
        id: `el${base + 1}`,
        type: 'text',
        name: 'Heading',
        x: 200,
        y: 120,
        width: 1200,
        height: 160,
        order: 0,
        text: `<p><span style="font-size: 72px;">${heading}</span></p>`,
        textVersion: 2,
      },
      {
        id: `el${base + 2}`,
        type: 'svg',
        name: 'Rectangle',
        x: 200,
        y: 400,
        width: 500,
        height: 300,
        order: 1,
        colors: [color],
        paletteIndexes: [1],
        svgSource: { width: 100, height: 60, name: 'rectangle', type: 'library' },
        folderName: 'Shapes',
        source: { width: 100, height: 60, name: 'rectangle', type: 'library' },
      },
      {
        id: `el${base + 3}`,
        type: 'image',
        name: 'Photo',
        x: 900,
        y: 400,
        width: 500,
        height: 333,
        order: 2,
        src: 'storage/images/demo-photo.png',
        originalWidth: 1500,
        originalHeight: 1000,
      },
    ],
    unlockedMasterObjectIds: [],
    groups: [],
    id: `sl${id}`,
    name: heading,
    hasCustomName: true,
    assigneeId: null,
    background: background ?? {
      id: `el${base + 9}`,
      type: 'background',
      backgroundColor: color === '#FDD835' ? '#fffde7' : '#f5f7fa',
    },
    prevBackground: { type: 'background' },
    workflowStatus: null,
    workflowNote: '',
    type: 'regular',
    order: id - 1,
    hidden: false,
    isNavigationMenu: false,
    libProjectId: null,
    libGroupId: null,
    parentGroupSlideId: null,
    width: 1600,
    height: 900,
    paletteIndexes: [0],
    imagePlaceholderLocalStore: PLACEHOLDER_STORE,
    isMasterSlide: false,
    isMasterLayoutApplied: false,
    isMasterBackgroundApplied: false,
    isMasterBackgroundUnlocked: false,
    transition: transition ?? {},
  };
}

/** The slide with the seeded SVG objects after its own. */
function withSeededSvgs(record: Record<string, unknown>): Record<string, unknown> {
  // The seeded objects continue the order after the slide's own: with three own objects (0, 1, 2)
  // they get 3, 4 and so on. The new order is written after the spread, so it wins over any order
  // an object already carries, and the shared seed objects stay unchanged.
  const own = record.objects as Record<string, unknown>[];
  return {
    ...record,
    objects: [
      ...own,
      ...SEEDED_SVG_OBJECTS.map((object, index) => ({ ...object, order: own.length + index })),
    ],
  };
}

/** The slide with the seeded mockups after its own objects. */
function withSeededMockups(record: Record<string, unknown>): Record<string, unknown> {
  // Needs objects to be a list, since both its length and its spread are used. The result is a new
  // record, and the slide passed in is left as it was.
  const own = record.objects as Record<string, unknown>[];
  return {
    ...record,
    objects: [
      ...own,
      ...SEEDED_MOCKUP_OBJECTS.map((object, index) => ({ ...object, order: own.length + index })),
    ],
  };
}

/** A one-slide document in its saving form, for the many small projects of the seed. */
export function simpleDocument(heading: string, color: string): Record<string, unknown> {
  // The slide is number 1, so every document made here has the same object ids, el11 to el13, and
  // the template palette 'none'.
  return document([slide(1, { heading, color })]);
}

/** A document in its saving form. */
function document(
  slides: Record<string, unknown>[],
  templatePalette: string | string[] = 'none',
): Record<string, unknown> {
  // The slides array is kept by reference, not copied, so a later change to a slide shows in the
  // document. The damaged project below relies on this.
  return {
    slides,
    width: 1600,
    height: 900,
    templatePalette,
    colorPalette: [{ color: '#1E88E5' }, { color: '#FDD835' }, { color: '#43A047' }],
    imagePlaceholderStore: PLACEHOLDER_STORE,
    masterSlideStore: {
      isAttachToAllSlides: true,
      isMasterObjectsOnFront: true,
      isApplyBackground: false,
      isMenuVisible: false,
      isApplyMasterLayoutPopupShown: false,
    },
    isHotspotBeaconEnabled: null,
    hasSalesforceDynamicFields: null,
    isLinkPreviewEnabled: null,
    isGeneratedByAi: false,
    template: null,
    templateWidth: null,
    templateHeight: null,
  };
}

/**
 * Evaluated at load, so the constants it reads, such as the placeholder store, must be declared
 * above it; the function declarations could stand anywhere.
 */
export const seedProjects: SeedProject[] = [
  {
    title: 'Quarterly report',
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'a1b2c3d4e5',
    document: document(
      [
        slide(1, {
          heading: 'Quarterly report',
          color: '#1E88E5',
          transition: { type: 'onclick', effect: 'fade', duration: 1 },
        }),
        slide(2, { heading: 'Highlights', color: '#43A047' }),
      ],
      ['#1E88E5', '#FDD835', '#43A047', '#E53935'],
    ),
  },
  {
    title: 'Team newsletter',
    projectType: 'documents',
    templateType: 'documents',
    status: 'active',
    hash: 'f6a7b8c9d0',
    document: document([
      slide(1, {
        heading: 'Team newsletter',
        color: '#FDD835',
        background: {
          id: 'el19',
          type: 'background',
          backgroundType: 'gradient',
          gradient: {
            name: 'Custom',
            type: 'linear',
            colors: ['#FDD835', '#ffffff'],
            stops: [0, 100],
            angle: 90,
          },
        },
      }),
    ]),
  },
  {
    title: 'Launch poster',
    projectType: 'printables',
    templateType: 'printables',
    status: 'active',
    hash: '0e1f2a3b4c',
    document: document([
      slide(1, { heading: 'Launch day', color: '#E53935' }),
      slide(2, { heading: 'Agenda', color: '#8E24AA', transition: { type: 'timer', duration: 5 } }),
      slide(3, { heading: 'Thanks', color: '#00897B' }),
    ]),
  },
  {
    title: 'Old campaign',
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'archived',
    hash: '5d6e7f8a9b',
    document: document([slide(1, { heading: 'Old campaign', color: '#6D4C41' })]),
  },
  {
    title: 'Shapes and icons',
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '9c8b7a6f5e',
    document: document([
      slide(1, { heading: 'Shapes and icons', color: '#1E88E5' }),
      withSeededSvgs(slide(2, { heading: 'Library and uploaded graphics', color: '#43A047' })),
    ]),
  },
  {
    title: 'Device mockups',
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'c4e2a0f8d6',
    document: document([
      slide(1, { heading: 'Device mockups', color: '#43A047' }),
      withSeededMockups(slide(2, { heading: 'Mockups old and new', color: '#1E88E5' })),
    ]),
  },
  {
    title: 'Pictures and backgrounds',
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '3e4f5a6b7c',
    document: document(picturesDocumentSlides(slide)),
  },
  shapesSeedProject(),
];

/**
 * A project whose stored document the app cannot read: the second slide holds its objects as one
 * record by id instead of a list. It stands for a document damaged by an older importer; the app
 * refuses it at open and never saves over it.
 */
export const damagedSeedProject: SeedProject = (() => {
  // Starts from a well-formed document so that the damage stays in one field of one slide, and the
  // first slide remains readable.
  const stored = document([
    slide(1, { heading: 'Damaged import', color: '#546E7A' }),
    slide(2, { heading: 'Broken objects', color: '#546E7A' }),
  ]);
  // Index 1 is the slide numbered 2. The cast is needed because a document's values are typed
  // unknown.
  const second = (stored.slides as Record<string, any>[])[1];
  // Turns the list into a record keyed el21, el22 and el23, each holding its unchanged object. The
  // assignment alters the slide inside the stored document itself, so nothing has to be put back.
  second.objects = Object.fromEntries(
    second.objects.map((object: Record<string, unknown>) => [object.id, object]),
  );
  return {
    title: 'Damaged import',
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '9c8b7a6f5e',
    document: stored,
  };
})();
