// In the browser the overlay is drawn over the app's whole column, header and tab bar included, as a phone's dialog is;
// the portal keeps the caller's context and, hidden, still keeps the children mounted.
import { createPortal } from 'react-dom';

import { ModalLayer, type ModalProps } from './ModalLayer';

export type { ModalProps };

export function Modal(props: ModalProps) {
  const layer = <ModalLayer {...props} />;
  return typeof document === 'undefined' ? layer : createPortal(layer, document.body);
}

export default Modal;
