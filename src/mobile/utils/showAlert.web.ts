/**
 * The alert of the browser build (native: `showAlert.ts`, same interface). React Native's Alert
 * does nothing in a browser and the page's own `alert()` blocks it, so the alert goes to the
 * app's dialog, drawn by `AlertHost`.
 */
import { AlertButton, AlertOptions, alertStore } from '@mobile/stores/kit/alertStore';

export type { AlertButton, AlertOptions };

const OK_BUTTON: AlertButton = { text: 'OK' };

/** Shows an alert; with no buttons, one "OK". Dismissible without pressing a button unless told. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = [],
  { dismissable = true }: AlertOptions = {},
): void {
  alertStore.show({
    title,
    message,
    buttons: buttons.length > 0 ? buttons : [OK_BUTTON],
    dismissable,
  });
}
