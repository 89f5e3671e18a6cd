/**
 * Projects in forms the web editor writes, opened by their titles. In the first, the slide's
 * background has an id of another form and no `type`, and a group without a name holds a text and
 * a shape whose record the shape model refuses (an empty border style), kept as an unsupported
 * object. The second has a master slide whose background and text the other slides show: one
 * with the master's background, one with its own background unlocked.
 */
import type { SeedProject } from './projects';

export const WEB_EDITOR_FORMS_PROJECT_TITLE = 'Imported from the web editor';

export const WEB_EDITOR_FORMS_IDS = Object.freeze({
  slide: 'slweb1',
  background: 'bgweb1',
  text: 'elweb1',
  shape: 'elweb2',
  group: 'elweb9',
});
const ids = WEB_EDITOR_FORMS_IDS;

export const webEditorBackground = {
  id: ids.background,
  backgroundType: 'solid',
  backgroundColor: '#f4f1ea',
};

export const webEditorShape = {
  id: ids.shape,
  type: 'svg',
  name: 'Badge',
  x: 760,
  y: 300,
  width: 240,
  height: 240,
  order: 1,
  borderStyle: '',
  colors: ['#E53935'],
  source: { width: 100, height: 100, name: 'circle', type: 'library' },
  parentGroupId: ids.group,
};

export const webEditorText = {
  id: ids.text,
  type: 'text',
  name: 'Title',
  text: '<p><span style="font-size: 64px;">Imported</span></p>',
  x: 200,
  y: 340,
  width: 500,
  height: 120,
  order: 0,
  parentGroupId: ids.group,
};

const webEditorFormsProject: SeedProject = {
  title: WEB_EDITOR_FORMS_PROJECT_TITLE,
  projectType: 'presentation',
  templateType: 'presentation',
  status: 'active',
  hash: 'e1d2c3b4a5',
  document: {
    width: 1600,
    height: 900,
    slides: [
      {
        id: ids.slide,
        name: 'Imported',
        order: 0,
        width: 1600,
        height: 900,
        background: webEditorBackground,
        objects: [webEditorText, webEditorShape],
        groups: [
          {
            id: ids.group,
            type: 'group',
            group: [ids.text, ids.shape],
            x: 200,
            y: 300,
            width: 800,
            height: 240,
          },
        ],
        transition: {},
      },
    ],
  },
};

export const MASTER_SLIDE_PROJECT_TITLE = 'Master slide from the web editor';

export const MASTER_SLIDE_IDS = Object.freeze({
  master: 'slwebm0',
  slide: 'slwebm1',
  unlocked: 'slwebm2',
  masterText: 'elwebm5',
  text: 'elwebm1',
});
const masterIds = MASTER_SLIDE_IDS;

/** The master's background, and the copy of it that the slide with the layout shows. */
export const masterBackground = {
  id: 'elwebmbg0',
  type: 'background',
  backgroundType: 'solid',
  backgroundColor: '#1E3A5F',
};

export const masterSlideText = {
  id: masterIds.text,
  type: 'text',
  name: 'Agenda',
  text: '<p><span style="font-size: 48px;">Agenda</span></p>',
  x: 240,
  y: 360,
  width: 520,
  height: 100,
  order: 0,
};

const masterSlideDocument = {
  width: 1600,
  height: 900,
  masterSlideStore: {
    isAttachToAllSlides: true,
    isMasterObjectsOnFront: true,
    isApplyBackground: true,
    isMenuVisible: false,
    isApplyMasterLayoutPopupShown: false,
  },
  slides: [
    {
      id: masterIds.master,
      name: 'Master',
      order: 0,
      isMasterSlide: true,
      background: masterBackground,
      objects: [
        {
          id: masterIds.masterText,
          type: 'text',
          name: 'Brand',
          text: '<p><span style="font-size: 32px; color: #ffffff;">Brelt</span></p>',
          x: 1300,
          y: 60,
          width: 240,
          height: 60,
          order: 0,
        },
      ],
      groups: [],
    },
    {
      id: masterIds.slide,
      name: 'Agenda',
      order: 1,
      isMasterLayoutApplied: true,
      isMasterBackgroundApplied: true,
      background: { ...masterBackground, id: 'elwebmbg1-unlocked-1767225600000' },
      prevBackground: {
        id: 'elwebmbg1-prev',
        type: 'background',
        backgroundType: 'solid',
        backgroundColor: '#FFFFFF',
      },
      objects: [masterSlideText],
      groups: [],
    },
    {
      id: masterIds.unlocked,
      name: 'Own background',
      order: 2,
      isMasterLayoutApplied: true,
      isMasterBackgroundApplied: true,
      isMasterBackgroundUnlocked: true,
      background: {
        id: 'elwebmbg2',
        type: 'background',
        backgroundType: 'solid',
        backgroundColor: '#F4F1EA',
      },
      prevBackground: {
        id: 'elwebmbg2-prev',
        type: 'background',
        backgroundType: 'solid',
        backgroundColor: '#FFFFFF',
      },
      objects: [],
      groups: [],
    },
  ],
};

export const webEditorFormsSeedProjects: SeedProject[] = [
  webEditorFormsProject,
  {
    title: MASTER_SLIDE_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'e1d2c3b4a6',
    document: masterSlideDocument,
  },
];

/** The master-slide project's document, as seeded (a fresh copy). */
export const masterSlideSeedDocument = (): Record<string, unknown> =>
  JSON.parse(JSON.stringify(masterSlideDocument)) as Record<string, unknown>;
