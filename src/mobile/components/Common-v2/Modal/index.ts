export { Modal } from './Modal';
export type { ModalFooterButton, ModalProps } from './Modal';
export { EditableField } from './EditableField';
export type { EditableFieldProps } from './EditableField';
