import { useEffect, useRef } from 'react';

import { postRewardOffers, useDispatchAction } from '@package';

/** A dispatched request that can be given up: its answer is then never stored. */
type OffersRequest = PromiseLike<unknown> & { abort?: () => void };

/**
 * Asks for the offers of the loyalty store whenever its id changes. A request for a store no
 * longer chosen is given up, so a late answer never replaces the offers of the current one.
 * `onStart` and `onSettled` drive the refresh indicator.
 */
export function useLocationOffers(locationID: string, onStart: () => void, onSettled: () => void) {
  const dispatch = useDispatchAction();
  const current = useRef<OffersRequest | undefined>(undefined);

  useEffect(() => {
    onStart();
    current.current?.abort?.();
    current.current = undefined;
    if (!locationID) return;
    const request: OffersRequest = dispatch(
      postRewardOffers({ data: { location_id: locationID } }),
    );
    current.current = request;
    void Promise.resolve(request).finally(onSettled);
    // The callbacks only drive the indicator; a new id alone starts a request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationID, dispatch]);

  useEffect(() => () => current.current?.abort?.(), []);
}
