export { VerificationModal, verificationModalStyles } from './VerificationModal';
export type { VerificationModalProps } from './VerificationModal';
