import { useCallback } from 'react';

import { useCustomModal, type ModalOptions } from '@app/common/alert';

/** The app-wide alert's `showModal`; does nothing outside the alert's provider. */
export function useShowModal() {
  const modal = useCustomModal();
  return useCallback((options: ModalOptions) => modal?.showModal(options), [modal]);
}
