/**
 * The screens that show or build a document, and the read-only deck of rendered and preview
 * pages, with the document code, in one module: the browser build loads them in one script when
 * the first of them opens. Each of them loaded on its own would put what they share (the document
 * models and the editor's kit) in the scripts every page loads first.
 */
// The root store's document code: the root has a document once this module has loaded.
import '@mobile/stores/session/AppStore';

import { AddNewSlide as AddNewSlideScreen } from '@mobile/components/screens/app/AddNewSlide/AddNewSlide';
import { DownloadScreens as DownloadStack } from '@mobile/components/screens/app/Download/DownloadScreens';
import { Player as PlayerScreen } from '@mobile/components/screens/app/Player/Player';
import { ShareScreens as ShareStack } from '@mobile/components/screens/app/Share/ShareScreens';

import { withAddressProject } from './addressProject';

// The screens of an open project: a reload opens the project their address names again.
export const AddNewSlide = withAddressProject(AddNewSlideScreen, 'editorBelow');
export const DownloadScreens = withAddressProject(DownloadStack, 'editorBelow');
export const ShareScreens = withAddressProject(ShareStack, 'editorBelow');
export const Player = withAddressProject(PlayerScreen, 'selection');

export { CreateNewProject } from '@mobile/components/screens/app/CreateNewProject/CreateNewProject';
export { Editor } from '@mobile/components/screens/app/Editor/Editor';
export { GraphicsTestScreen } from '@mobile/components/screens/app/TestScreens/GraphicsTestScreen';
export { PanelsTestScreen } from '@mobile/components/screens/app/TestScreens/PanelsTestScreen';
export { default as ReadOnlyDeck } from '@mobile/components/screens/app/ReadOnlyDeck/ReadOnlyDeck';
