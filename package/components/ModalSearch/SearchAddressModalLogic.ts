/*
 * Holds the address modal's visibility and handles a picked address in a fixed order: dispatch it
 * as the search address, hide the modal, then call the optional callback, which therefore runs
 * last.
 */
import { useState } from 'react';

import type { RadarAddress } from '../../services/RadarService';
import { setSearchAddress, useDispatchAction } from '../../state';

export function SearchAddressModalLogic(findAddressCallback?: () => void) {
  const dispatch = useDispatchAction();
  const [isModalVisible, setModalVisible] = useState(false);
  const onSubmit = (address: RadarAddress) => {
    dispatch(
      setSearchAddress({
        address: address.formattedAddress ?? '',
        lat: address.latitude as number,
        lng: address.longitude as number,
      }),
    );
    setModalVisible(false);
    findAddressCallback?.();
  };
  return { onSubmit, isModalVisible, setModalVisible };
}
