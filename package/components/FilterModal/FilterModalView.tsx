/*
 * Shows a full-screen modal with a grid of available filters, a grid of selected ones, a heading
 * or line between them and a clear control. The selection is not held here: a chip press calls the
 * parent, and the grids change once new lists arrive as props. Only the visibility is copied
 * locally, by FilterModalLogic. Callers may replace the header and the chips through render
 * callbacks, which get the same close and toggle functions as the built-in parts.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import Modal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { XIcon } from '../icons';
import { Text, TextVariants, TextView } from '../text';
import { withTheme, type Theme } from '../theme';
import { FilterModalLogic, type SelectedFiltersOnClick } from './FilterModalLogic';
import { generateFilterModalStyles } from './styles';

export type FilterModalViewProps = {
  theme: Theme;
  isVisible: boolean;
  filterClick(): void;
  /**
   * Drawn as given and all as unselected. A filter that is also in `selectedFilters` appears in
   * both grids, so leaving it out is up to the parent.
   */
  filters: string[];
  selectedFilters: string[];
  selectedFiltersOnClick: SelectedFiltersOnClick;
  /**
   * Replaces both the close button and the heading, so a custom header has to offer its own
   * control that calls `close`.
   */
  renderCustomHeader?(close: () => void): ReactNode;
  /**
   * Replaces the built-in chip in both grids; `isSelected` tells which grid the chip is in.
   */
  renderCustomFilterItem?(
    filter: string,
    isSelected: boolean,
    toggle: (filter: string, isSelected: boolean) => void,
  ): ReactNode;
  /**
   * On by default, but the control appears only while at least one filter is selected.
   */
  clearfilters?: boolean;
  /**
   * Draws the blocks in the opposite order, with the clear control first and the available filters
   * last, and pushes them to the bottom.
   */
  reverse?: boolean;
  /**
   * Puts a thin line between the grids in place of the "Filters Selected" heading.
   */
  divisor?: boolean;
};

/**
 * Five filters make a row of three and a row of two. The built-in chips share their row's width
 * evenly, so the two in the last row are wider.
 */
const COLUMNS = 3;

function FilterModalComponent({
  theme,
  isVisible,
  filterClick,
  filters,
  selectedFilters,
  selectedFiltersOnClick,
  renderCustomHeader,
  renderCustomFilterItem,
  clearfilters = true,
  reverse = false,
  divisor = false,
}: FilterModalViewProps) {
  const styles = generateFilterModalStyles(theme);
  const { isModalVisible, onClick, toggleFilters } = FilterModalLogic(
    isVisible,
    selectedFiltersOnClick,
    filterClick,
  );

  const renderFilterType = (filter: string, isSelected: boolean) => {
    if (renderCustomFilterItem) return renderCustomFilterItem(filter, isSelected, toggleFilters);
    return (
      <Pressable
        style={[styles.chip, isSelected && styles.chipSelected]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={filter}
        accessibilityHint={`Click if you would like to add ${filter} filter`}
        accessibilityState={{ selected: isSelected }}
        onPress={() => toggleFilters(filter, isSelected)}
      >
        {isSelected ? <XIcon {...styles.chipIcon} /> : null}
        <TextView text={filter} variant={TextVariants.MD} centered />
      </Pressable>
    );
  };

  // The selected flag belongs to the whole grid, not to single items. Keys are indexes, so a
  // filter listed twice does not cause a key clash.
  const grid = (list: string[], isSelected: boolean) => (
    <FlatList
      data={list}
      numColumns={COLUMNS}
      scrollEnabled={false}
      keyExtractor={(_item, index) => String(index)}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={() => <View style={styles.rowGap} />}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => <>{renderFilterType(item, isSelected)}</>}
      style={styles.body}
    />
  );

  // Kept as an array so that `reverse` can turn the order; the keys let React match each block
  // when it moves. The clear control sends undefined for the filter and its state with clearAll
  // true, so the handler must check clearAll before it uses the filter.
  const blocks = [
    <View key="available">{grid(filters, false)}</View>,
    divisor ? (
      <View key="divisor" style={styles.divisor} />
    ) : (
      <View key="selected-heading" style={styles.selectedHeading}>
        <Text text="Filters Selected" variant={TextVariants.H3} role="heading" />
      </View>
    ),
    <View key="selected">{grid(selectedFilters, true)}</View>,
    clearfilters && selectedFilters.length > 0 ? (
      <Pressable
        key="clear"
        style={styles.pill}
        accessibilityRole="button"
        onPress={() => selectedFiltersOnClick(undefined, undefined, true)}
      >
        <Text text="Clear filters" variant={TextVariants.MD} centered />
      </Pressable>
    ) : null,
  ];

  // The opaque white backdrop hides the page behind. The system back button goes through onClick
  // too, so the local flag and the parent's change together. The label is spread as a plain object
  // to get past the modal's prop types.
  return (
    <Modal
      isVisible={isModalVisible}
      style={styles.modal}
      backdropColor="white"
      backdropOpacity={1}
      coverScreen
      onBackButtonPress={onClick}
      {...({ 'aria-label': 'Filters' } as object)}
    >
      <SafeAreaView style={styles.safeArea} edges={['top', 'bottom']}>
        <View style={styles.sheet}>
          {renderCustomHeader ? (
            renderCustomHeader(onClick)
          ) : (
            <>
              <Pressable
                style={styles.closeButton}
                onPress={onClick}
                accessibilityRole="button"
                accessibilityLabel="Close filters"
              >
                <XIcon {...styles.closeIcon} />
              </Pressable>
              <Text
                text="Filters"
                variant={TextVariants.H3}
                role="heading"
                customTextStyles={styles.heading}
              />
            </>
          )}
          <View style={reverse ? styles.reversed : undefined}>
            {reverse ? [...blocks].reverse() : blocks}
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/** The full-screen filters modal: available and selected filters as chips. */
export const FilterModalView = withTheme(FilterModalComponent);
export default FilterModalView;
