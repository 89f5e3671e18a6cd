/**
 * The app's one way to tell the user something that needs an answer: the platform's alert on
 * phones. The browser build uses `showAlert.web.ts`, with the same interface, where the app
 * draws its own dialog (`AlertHost`).
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from '@mobile/stores/kit/alertStore';

export type { AlertButton, AlertOptions };

const OK_BUTTON: AlertButton = { text: 'OK' };

/** Shows an alert; with no buttons, one "OK". Dismissible without pressing a button unless told. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = [],
  { dismissable = true }: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons.length > 0 ? buttons : [OK_BUTTON], {
    cancelable: dismissable,
  });
}
