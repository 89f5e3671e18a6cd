export { DEFAULT_TOAST_DURATION } from '@mobile/stores/kit/toastStore';
export { showToast, TOAST_SETTINGS } from './showToast';
export { ToastHost } from './ToastHost';
