/*
 * Holds the open flag of the filters modal and a toggle for it.
 */
import { useState } from 'react';

export function FilterBarLogic() {
  const [isFilterModVisible, setFilterModVisible] = useState(false);
  // The updater form flips the latest value, so two calls in one batch cancel out.
  const filterClick = () => setFilterModVisible((visible) => !visible);
  return { isFilterModVisible, filterClick };
}
