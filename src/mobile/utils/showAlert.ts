/**
 * A native alert with one "OK" button, dismissible without pressing it. The browser build uses
 * `showAlert.web.ts`, with the same interface.
 */
import { Alert } from 'react-native';

export function showAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: 'OK' }], { cancelable: true });
}
