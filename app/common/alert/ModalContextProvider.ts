// The provider as the root tree mounts it.
export { ModalContextProvider } from './ModalContext';
export { ModalContextProvider as default } from './ModalContext';
