/*
 * Mounts the verification modal already open with a sample email; its sign-in callback is
 * recorded, not acted on.
 */
import { VerificationModal } from '@package';

import type { GalleryEntry } from '../types';

export const verificationModalEntry: GalleryEntry = {
  id: 'verification-modal',
  title: 'Verification modal',
  render: (report) => (
    <VerificationModal
      isVisible
      email="jordan@example.com"
      verificationSignIn={report('verificationSignIn')}
    />
  ),
};
