import { textSeedProjects } from '../../../../local-service/seed/texts';
import { readStoredDocument } from '@mobile/models/document/documentOpening';
import { fixtureDocument, openEditorHarness } from './editorHarness';

const TEXT = {
  id: 'el1',
  type: 'text',
  name: 'Text',
  x: 0,
  y: 0,
  width: 300,
  height: 80,
  scale: 1.5,
  text: '<p>Hello</p>',
  font: { name: 'Lato', size: 48, color: '#000000' },
};

describe('typing into a text through the harness', () => {
  it('stores the typed text with the page height times the scale; one undo restores the text', async () => {
    const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [TEXT] }]));
    await harness.typeIntoText('el1', ' world');
    const [stored] = harness.savedObjects();
    expect(stored.text).toBe('<p>Hello world</p>');
    // The page reports 60, so 90 is stored in place of the fixture's 80.
    expect(stored.height).toBe(60 * 1.5);
    expect(harness.selectedId).not.toBe('el1');
    harness.undo();
    expect(harness.savedObjects()[0].text).toBe('<p>Hello</p>');
  });

  it('opens the seeded text projects as the editor does and types into their texts', async () => {
    for (const project of textSeedProjects) {
      const harness = openEditorHarness(readStoredDocument(project.document));
      const first = harness.savedObjects()[0];
      await harness.typeIntoText(first.id as string, '!');
      // Typing goes to the end of the text, inside its last paragraph.
      expect(harness.savedObjects()[0].text).toMatch(/!<\/p>$/);
    }
  });
});
