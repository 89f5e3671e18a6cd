export { DEFAULT_TOAST_DURATION, showToast, TOAST_SETTINGS } from './showToast';
export { ToastHost } from './ToastHost';
