export { TextInputModal } from './TextInputModal';
export type { TextInputModalProps } from './TextInputModal';
