export { CTAButton, type CTAButtonProps } from './CTAButton';
export { FieldLabel, type FieldLabelProps } from './FieldLabel';
export { GeneradorMatriculas, type GeneradorMatriculasProps } from './GeneradorMatriculas';
export { Loading, type LoadingProps } from './Loading';
export { Modal, type ModalProps } from './Modal';
export { showStatusToast, useFormToast } from './showStatusToast';
