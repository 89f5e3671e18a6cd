export { AlertHost } from './AlertHost';
