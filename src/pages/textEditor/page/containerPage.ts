/**
 * The container page's script, bundled with the editor library. It runs as the page is parsed
 * (after the text element): the editor with its own formats, a tap on the wrapper focusing it,
 * each text change reported as "text-change" with the HTML in its stored form, Escape as
 * "escape", and the page global `brelt` for the app's requests.
 */
import Quill from 'quill';

import { createPageRequests, postToApp } from './pageRequests';
import { storedHtmlOf } from './storedMarkup';

type PageData = { isEditing: boolean };

const data = (window as unknown as { breltPageData?: PageData }).breltPageData ?? {
  isEditing: false,
};
const editorElement = document.getElementById('editor') as HTMLElement;
const quill = new Quill(editorElement);
const wrapper = document.getElementById('wrapper');

wrapper?.addEventListener('click', (event) => {
  event.preventDefault();
  try {
    quill.focus();
  } catch (error) {
    // The page's own dialog, inside its web view.
    // eslint-disable-next-line no-restricted-globals
    alert(String(error));
  }
});

// The app's keys do not reach the page: Escape ends the editing through the app.
document.addEventListener('keydown', (event) => {
  if (event.key === 'Escape') postToApp({ eventName: 'escape' });
});

quill.on('text-change', () => {
  postToApp({ eventName: 'text-change', text: storedHtmlOf(quill.root) });
});

if (data.isEditing) quill.setSelection(quill.getLength(), 0);

const page: Record<string, unknown> = { editorElement, quill };
const requests = createPageRequests(
  () => page,
  postToApp,
  (request, value) => (request.path === 'quill.root.innerHTML' ? storedHtmlOf(quill.root) : value),
);
page.get = requests.get;
page.run = requests.run;
(window as unknown as { brelt: unknown }).brelt = page;
