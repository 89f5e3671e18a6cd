// The root component mounts `ActionSheetProvider` once around the app; every button below it
// opens its sheet through it.
export { ActionSheetProvider } from '@expo/react-native-action-sheet';
export { ActionSheetButton, type ActionSheetButtonProps } from './ActionSheetButton';
export {
  buildSheetOptions,
  emptyOptionsErrorMessage,
  validateOptions,
  wrongOptionsTypeErrorMessage,
  type ActionSheetOption,
} from './validateOptions';
