/**
 * A project in forms the web editor writes: the slide's background has an id of another form and
 * no `type`, and a group without a name holds a text and a shape whose record the shape model
 * refuses (an empty border style), kept as an unsupported object. Opened by its title.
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

export const webEditorFormsSeedProjects: SeedProject[] = [
  {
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
  },
];
