/*
 * Keeps a local copy of the modal's visibility beside the parent's flag and adapts chip presses to
 * the parent's handler.
 */
import { useEffect, useState } from 'react';

/** The press handler of the filter chips: (filter, drawn selected, clear all). */
export type SelectedFiltersOnClick = (
  filter: string | undefined,
  isSelected: boolean | undefined,
  clearAll: boolean,
) => void;

export function FilterModalLogic(
  isVisible: boolean,
  selectedFiltersOnClick: SelectedFiltersOnClick,
  filterClick: () => void,
) {
  const [isModalVisible, setModalVisible] = useState(isVisible);
  // useState reads its argument on the first render only, so later changes of the parent's flag
  // are copied here.
  useEffect(() => setModalVisible(isVisible), [isVisible]);
  const onClick = () => {
    // Hides the modal at once; filterClick then lets the parent bring its own flag in line.
    setModalVisible(false);
    filterClick();
  };
  const toggleFilters = (filter: string, isSelected: boolean) =>
    selectedFiltersOnClick(filter, isSelected, false);
  return { isModalVisible, onClick, toggleFilters };
}
