// The root a tree of gesture handlers needs on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
