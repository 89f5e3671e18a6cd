/**
 * The alert of the browser build (native: `showAlert.ts`). React Native's Alert does nothing in a
 * browser, so the page's own dialog shows the title and the message.
 */
export function showAlert(title: string, message: string): void {
  const dialog = (globalThis as { alert?: (text: string) => void }).alert;
  if (typeof dialog === 'function') dialog(message ? `${title}\n\n${message}` : title);
}
