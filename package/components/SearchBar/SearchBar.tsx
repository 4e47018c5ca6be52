/*
 * Draws a one-line pressable that shows the searched address, or a prompt when there is none, and
 * hands each press to the caller. It keeps no state: the text comes from the props and the colours
 * from the theme that `withTheme` supplies.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { ISearchAddress } from '../../services/models';
import { SearchIcon } from '../icons';
import { generateSearchBarStyles } from '../ModalSearch/styles';
import { Text, TextVariants } from '../text';
import { withTheme, type Theme } from '../theme';

export type SearchBarProps = {
  theme: Theme;
  searchAddress?: ISearchAddress | null;
  /**
   * Optional: without it the pill still draws, and a press does nothing.
   */
  showAddressScreen?(): void;
  customLayoutSearchBarStyles?: StyleProp<ViewStyle>;
};

/** A pill that shows the searched address (or a prompt) and opens the address search. */
function SearchBarView({
  theme,
  searchAddress,
  showAddressScreen,
  customLayoutSearchBarStyles,
}: SearchBarProps) {
  const { searchBarStyles: styles } = generateSearchBarStyles(theme);
  // `||` rather than `??`, so an empty address string falls back to the prompt just as a null
  // record does.
  const text = searchAddress?.address || 'Search by address';
  return (
    <Pressable
      style={[styles.inputAddressContainer, customLayoutSearchBarStyles]}
      onPress={() => showAddressScreen?.()}
      accessibilityRole="button"
      accessibilityLabel="Search locations by address"
    >
      <Text
        text={text}
        variant={TextVariants.MD}
        numberOfLines={1}
        color={theme.colors.TextColorNeutral.DARK_GRAY}
        customTextStyles={{ flex: 1 }}
      />
      <SearchIcon {...styles.searchIcon} />
    </Pressable>
  );
}

export const SearchBar = withTheme(SearchBarView);
export default SearchBar;
