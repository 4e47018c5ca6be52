/*
 * Draws a row with Back, Filter and Search controls and hosts the filters modal. The bar owns only
 * the modal's open flag, through FilterBarLogic. The filter lists and the selection belong to the
 * parent: they pass through to the modal, and chip presses there go to the parent's handler
 * without touching the bar.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { FilterModalView, type SelectedFiltersOnClick } from '../FilterModal';
import { BackArrowImage, SearchIcon } from '../icons';
import { Text, TextVariants } from '../text';
import { withTheme, type Theme } from '../theme';
import { FilterBarLogic } from './FilterBarLogic';
import { generateFilterBarStyles } from './styles';

export type FilterBarProps = {
  theme: Theme;
  /**
   * Both navigation callbacks are optional. Without one, its control is still drawn and a press
   * does nothing.
   */
  onPressedBack?(): void;
  showAddressScreen?(): void;
  filters: string[];
  selectedFilters: string[];
  /**
   * Must have the handler shape of the modal, since it is forwarded unchanged.
   */
  selectedFiltersOnClick: SelectedFiltersOnClick;
  /**
   * Merged after the bar's own style, so its values win where both set the same property.
   */
  filterBarStyle?: StyleProp<ViewStyle>;
};

function FilterBarView({
  theme,
  onPressedBack,
  showAddressScreen,
  filters,
  selectedFilters,
  selectedFiltersOnClick,
  filterBarStyle,
}: FilterBarProps) {
  const styles = generateFilterBarStyles();
  // This is a hook despite its name, as it calls useState, so it must run unconditionally on each
  // render. The one toggle goes to both the Filter button and the modal: the first call opens it,
  // the next one from inside the modal closes it.
  const { isFilterModVisible, filterClick } = FilterBarLogic();
  return (
    <View style={[styles.bar, filterBarStyle]}>
      <Pressable style={styles.back} onPress={() => onPressedBack?.()} accessibilityRole="button">
        <BackArrowImage style={styles.arrow} />
        <Text text="Back" variant={TextVariants.LG} />
      </Pressable>
      <View style={styles.right}>
        <Pressable
          onPress={filterClick}
          accessibilityRole="button"
          accessibilityLabel="Filters"
          accessibilityHint="filter locations"
        >
          <Text
            text="Filter"
            variant={TextVariants.LG}
            color={theme.colors.TextColorNeutral.BLACK}
          />
        </Pressable>
        <FilterModalView
          isVisible={isFilterModVisible}
          filters={filters}
          selectedFilters={selectedFilters}
          filterClick={filterClick}
          selectedFiltersOnClick={selectedFiltersOnClick}
        />
      </View>
      <Pressable
        style={styles.searchButton}
        onPress={() => showAddressScreen?.()}
        accessibilityRole="button"
        accessibilityLabel="Search"
        accessibilityHint="Search locations by inputting your own address"
      >
        <SearchIcon {...styles.searchIcon} />
      </Pressable>
    </View>
  );
}

/** The bar above the map page: Back, Filter (opens the filters modal) and address search. */
export const FilterBar = withTheme(FilterBarView);
export default FilterBar;
