import { useEffect, type ComponentType } from 'react';

import type { RadarAddress } from '../../services/RadarService';
import { AddressAutoRow, type CustomAddressComponentProps } from './AddressAutoRow';

export type DrawnAddressRowProps = {
  data: RadarAddress;
  /** Called once, when the row is first drawn: the search has results on show. */
  onDraw(): void;
  Custom?: ComponentType<CustomAddressComponentProps>;
};

/** A result row of an address search that tells its screen once it is drawn. */
export function DrawnAddressRow({ data, onDraw, Custom }: DrawnAddressRowProps) {
  useEffect(() => {
    onDraw();
    // Once per drawn row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <AddressAutoRow data={data} CustomAddressComponent={Custom} />;
}
