export { NoInternetNotification } from './NoInternetNotification';
