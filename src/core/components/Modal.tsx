export { ModalLayer as Modal, ModalLayer as default, type ModalProps } from './ModalLayer';
