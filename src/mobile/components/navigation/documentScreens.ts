/**
 * The screens that show or build a document, and the read-only deck of rendered and preview
 * pages, with the document code, in one module: the browser build loads them in one script when
 * the first of them opens. Each of them loaded on its own would put what they share (the document
 * models and the editor's kit) in the scripts every page loads first.
 */
// The root store's document code: the root has a document once this module has loaded.
import '@mobile/stores/session/AppStore';

export { AddNewSlide } from '@mobile/components/screens/app/AddNewSlide/AddNewSlide';
export { CreateNewProject } from '@mobile/components/screens/app/CreateNewProject/CreateNewProject';
export { DownloadScreens } from '@mobile/components/screens/app/Download/DownloadScreens';
export { Editor } from '@mobile/components/screens/app/Editor/Editor';
export { GraphicsTestScreen } from '@mobile/components/screens/app/TestScreens/GraphicsTestScreen';
export { PanelsTestScreen } from '@mobile/components/screens/app/TestScreens/PanelsTestScreen';
export { Player } from '@mobile/components/screens/app/Player/Player';
export { default as ReadOnlyDeck } from '@mobile/components/screens/app/ReadOnlyDeck/ReadOnlyDeck';
export { ShareScreens } from '@mobile/components/screens/app/Share/ShareScreens';
