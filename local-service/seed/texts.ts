/**
 * Projects of rich texts for the text and container pages: one with texts in the seeded fonts
 * (hosted, public web-font service and brand), a bullet list in the stored form, a text whose
 * stored HTML carries a script and an event attribute, and a flowchart container; one slide of
 * 30 texts for measuring how long a slide of many texts takes to show.
 */
import { plainDocument } from './plainDocument';
import type { SeedProject } from './projects';

export const TEXTS_PROJECT_TITLE = 'Texts and containers';
export const MANY_TEXTS_PROJECT_TITLE = 'Thirty texts';

/**
 * The texts' heights are the ones the text page lays them out to in their fonts, as the editor
 * fits them when a text is drawn: opening the project changes none of them.
 */
export const SEEDED_TEXT_HEIGHTS: Readonly<Record<string, number>> = {
  el3001: 58,
  el3002: 60,
  el3003: 58,
  el3004: 86,
  el3005: 38,
};

/** The text the end-to-end test types into. */
export const EDITED_TEXT_ID = 'el3001';

function text(
  id: string,
  fields: { x: number; y: number; width: number; height: number; html: string; font?: object },
): Record<string, unknown> {
  return {
    id,
    type: 'text',
    name: 'Text',
    x: fields.x,
    y: fields.y,
    width: fields.width,
    height: fields.height,
    order: Number(id.slice(2)) % 100,
    text: fields.html,
    textVersion: 2,
    font: { name: 'Lato', size: 48, color: '#263238', ...fields.font },
    padding: { vertical: 0, horizontal: 0 },
  };
}

const textsSlide = {
  id: 'sl30',
  order: 0,
  background: { id: 'el30bg', type: 'background', color: '#FFFFFF' },
  groups: [],
  objects: [
    text(EDITED_TEXT_ID, {
      x: 120,
      y: 80,
      width: 900,
      height: SEEDED_TEXT_HEIGHTS.el3001,
      html: '<p>Hello</p>',
    }),
    text('el3002', {
      x: 120,
      y: 220,
      width: 900,
      height: SEEDED_TEXT_HEIGHTS.el3002,
      html: '<p><span style="font-family: &quot;Montserrat&quot;;">Hosted</span> and <span style="font-family: &quot;Arimo&quot;;">web</span> fonts</p>',
    }),
    text('el3003', {
      x: 120,
      y: 360,
      width: 900,
      height: SEEDED_TEXT_HEIGHTS.el3003,
      html: '<p><span style="font-family: &quot;Demo Condensed&quot;;">Brand font</span></p>',
      font: { name: 'Demo Condensed' },
    }),
    text('el3004', {
      x: 120,
      y: 500,
      width: 600,
      height: SEEDED_TEXT_HEIGHTS.el3004,
      html: '<ul><li>First point</li><li>Second point</li></ul>',
      font: { size: 36 },
    }),
    text('el3005', {
      x: 120,
      y: 700,
      width: 600,
      height: SEEDED_TEXT_HEIGHTS.el3005,
      html: '<p>Imported<script>window.parent.postMessage("imported", "*")</script><img src="x" onerror="window.parent.postMessage(\'onerror\', \'*\')"></p>',
      font: { size: 32 },
    }),
    {
      id: 'el3006',
      type: 'container',
      name: 'Container',
      x: 1100,
      y: 120,
      width: 360,
      height: 200,
      order: 6,
      text: '<p>Start</p>',
      textVersion: 2,
      font: { name: 'Open Sans', size: 32, color: '#FFFFFF' },
      backgroundShape: 'rectangle-rounded',
      backgroundColor: '#1E88E5',
      borderColor: '#0D47A1',
      borderWidth: 4,
      borderStyle: 'solid',
      roundness: 40,
    },
  ],
};

const manyTextsSlide = {
  id: 'sl31',
  order: 0,
  background: { id: 'el31bg', type: 'background', color: '#FFFFFF' },
  groups: [],
  objects: Array.from({ length: 30 }, (_, index) =>
    text(`el31${String(index).padStart(2, '0')}`, {
      x: 40 + (index % 5) * 310,
      y: 40 + Math.floor(index / 5) * 140,
      width: 290,
      height: 58,
      html: `<p>Text ${index + 1}</p>`,
      font: { size: 48 },
    }),
  ),
};

export const textSeedProjects: SeedProject[] = [
  {
    title: TEXTS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '7a1c2e3f40',
    document: plainDocument([textsSlide]),
  },
  {
    title: MANY_TEXTS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '7a1c2e3f41',
    document: plainDocument([manyTextsSlide]),
  },
];
