/**
 * The kit's overlay hosts, for the root, the navigation stacks and the screen wrapper to mount:
 * - `ToastHost` wraps the root's tree and draws toasts above everything;
 * - `AlertHost` draws the browser build's alerts over the root's tree;
 * - `NoInternetNotification` follows the shifted app content in the root;
 * - `Sheet` goes once at the end of each navigation stack;
 * - `FancyPanelContainer` goes after a wrapped screen's content while it has focus, then `DropMenu`;
 * - `closeScreenPanels` runs when a wrapped screen goes away.
 */
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';

export { AlertHost } from './AlertHost/AlertHost';
export { DropMenu } from './DropMenu/DropMenu';
export { FancyPanelContainer } from './FancyPanel/FancyPanelContainer';
export { NoInternetNotification } from './NoInternetNotification/NoInternetNotification';
export { Sheet } from './Sheet/Sheet';
export { ToastHost } from './Toast/ToastHost';

export function closeScreenPanels(): void {
  fancyPanelStore.closePanel();
}
