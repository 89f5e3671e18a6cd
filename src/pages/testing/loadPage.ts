/**
 * Test helper of the page builders: loads a page text into the test document and runs its inline
 * scripts, as a web view does. Only for the browser-environment (jsdom) tests.
 */
export function loadPage(html: string): Document {
  document.open();
  document.write(html);
  document.close();
  window.dispatchEvent(new Event('load'));
  return document;
}
