/*
 * Lets a member search a store list by typing and choose one from a dropdown. The list is fetched
 * once on mount and kept in state; every non-empty change of text goes through searchStores, whose
 * matches become the rows shown. Two effects run when the list arrives, and their order matters:
 * the preset effect comes first and empties the typed ref, so the search effect after it does not
 * open a dropdown over the preset. Picking and clearing empty that ref as well.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CloseIcon } from '@app/common/icons';
import { LocationsTabIcon } from '@app/navigation/tabs/icons';
import { LocationService, smartScale, Text, TextVariants, withTheme, type Theme } from '@package';

import { searchStores, toOption, type LoyaltyLocationOption, type StoreRecord } from './search';
import { SearchIcon } from './SearchIcon';

export type SearchDropdownProps = {
  /** Id of the store shown as the preset choice. */
  closestLocation?: string | number;
  /**
   * Called by a tap on a row only; neither the preset choice nor the clear button reports through
   * it.
   */
  onItemPress: (option: LoyaltyLocationOption) => void;
  theme: Theme;
};

/**
 * Runs on every render, because the colours depend on the theme; the values after ?? apply when
 * the theme has no such colour.
 */
export function generateStyles(theme: Theme) {
  return {
    styles: StyleSheet.create({
      container: { alignItems: 'center', marginVertical: smartScale(8) },
      inputContainer: {
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
        borderRadius: 12,
        borderWidth: 1,
        borderColor: theme.colors.DISABLED_BLUE ?? '#939FBE',
        marginHorizontal: smartScale(20),
        marginTop: smartScale(8),
        paddingHorizontal: smartScale(12),
        gap: 8,
        alignSelf: 'stretch',
      },
      input: { flex: 1, paddingVertical: smartScale(16) },
      dropdownWrapper: { minHeight: 100, marginHorizontal: smartScale(20), alignSelf: 'stretch' },
      dropdownContainer: {
        backgroundColor: '#FFFFFF',
        borderWidth: 1,
        borderColor: '#ccc',
        width: '100%',
      },
      item: { padding: smartScale(12) },
      itemText: {},
      required: { color: theme.colors.TextColorError?.ERROR ?? '#D7282F' },
      error: { color: theme.colors.TextColorError?.ERROR ?? '#D7282F' },
    }),
  };
}

/** The loyalty-location field: searches every store by zip or address and reports a pick. */
function SearchDropdownView({ closestLocation, onItemPress, theme }: SearchDropdownProps) {
  const { styles } = generateStyles(theme);
  const [stores, setStores] = useState<StoreRecord[]>([]);
  const [results, setResults] = useState<LoyaltyLocationOption[]>([]);
  const [chosen, setChosen] = useState<LoyaltyLocationOption | undefined>(undefined);
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const input = useRef<TextInput>(null);
  // What the member typed last, while it stands in the field; searched again once the store
  // list comes in, so text typed while the list was on its way finds its stores.
  const typed = useRef('');

  // The empty dependency list makes this one request per mount. If it fails, the error is logged
  // and stores stays empty, so searches find nothing but the field still takes text.
  useEffect(() => {
    let gone = false;
    LocationService.getAllLocations()
      .then((response) => {
        const list = (response?.data as { locations?: StoreRecord[] } | undefined)?.locations;
        // An answer without a locations array is ignored, and the gone flag, set on unmount, stops
        // a late answer from setting state.
        if (!gone && Array.isArray(list)) setStores(list);
      })
      .catch((error: unknown) => console.log('All stores failed:', error));
    return () => {
      gone = true;
    };
  }, []);

  // The preset choice, whenever the closest store or the list changes.
  useEffect(() => {
    // Nothing can be preset until both an id and the list are there; whichever comes last triggers
    // the effect again.
    if (closestLocation === undefined || closestLocation === '' || stores.length === 0) return;
    // Both ids are compared as strings, so a closestLocation of "1002" finds a store whose id is
    // the number 1002. An unknown id leaves the field as it is.
    const store = stores.find((s) => String(s.id) === String(closestLocation));
    if (!store) return;
    typed.current = '';
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setText(store.address ?? '');
    setChosen(toOption(store));
  }, [closestLocation, stores]);

  // Covers text typed before the list came: "Canal" searched against an empty list gave no rows,
  // and is searched again here. An empty ref means there is nothing of the member's to search.
  useEffect(() => {
    if (typed.current === '') return;
    const found = searchStores(typed.current, stores);
    // Stops for both undefined (text too short) and an empty match list, so the dropdown opens
    // only with rows in it.
    if (!found?.length) return;
    setResults(found);
    setOpen(true);
  }, [stores]);

  const onChangeText = (changed: string) => {
    typed.current = changed;
    setText(changed);
    // Results are kept but hidden. Typing one to four characters afterwards leaves the list
    // closed, as those do not search.
    if (changed === '') {
      setOpen(false);
      return;
    }
    const found = searchStores(changed, stores);
    // Undefined means the text was too short to search, unlike an empty array: going from "New
    // York" back to "New " keeps the rows on view.
    if (found === undefined) return;
    // A search that finds nothing clears the list rather than leaving older results on view.
    setResults(found);
    setOpen(found.length > 0);
  };

  const pick = (option: LoyaltyLocationOption) => {
    // Without this, a later change of stores would search the old text again and reopen the
    // dropdown.
    typed.current = '';
    setChosen(option);
    setOpen(false);
    setText(option.name ?? '');
    onItemPress(option);
  };

  // Returns the field to its unchosen state and brings back the search icon; the parent is not
  // told.
  const clear = () => {
    typed.current = '';
    setText('');
    setChosen(undefined);
    setResults([]);
    setOpen(false);
    // Also empties the native input directly, besides the controlled value set above.
    input.current?.clear();
  };

  return (
    <View style={styles.container} testID="loyalty-search">
      <View style={styles.inputContainer}>
        <LocationsTabIcon color={theme.colors.BgColorPrimary.PRIMARY} width={24} height={24} />
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          placeholder="Select your loyalty location"
          placeholderTextColor="#888"
          accessibilityLabel="Select your loyalty location"
          style={[
            styles.input,
            chosen
              ? { color: theme.colors.MAIN_BLUE, fontWeight: '700' }
              : { color: '#000', fontWeight: '400' },
          ]}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {chosen ? (
          <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="Clear location">
            <CloseIcon color={theme.colors.BgColorPrimary.PRIMARY} />
          </Pressable>
        ) : (
          <SearchIcon />
        )}
      </View>
      {open ? (
        <View style={styles.dropdownWrapper}>
          <FlatList
            style={styles.dropdownContainer}
            nestedScrollEnabled
            data={results}
            keyExtractor={(option, index) => `${String(option.id)}-${index}`}
            ItemSeparatorComponent={() => <View style={local.separator} />}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => pick(item)}
                accessibilityRole="button"
                style={local.row}
                testID={`loyalty-option-${String(item.id)}`}
              >
                <Text
                  variant={TextVariants.MD}
                  text={`${item.name ?? ''}, ${item.address ?? ''}`}
                />
                <Text
                  variant={TextVariants.SM}
                  color={theme.colors.DISABLED_BLUE}
                  text={item.address ?? ''}
                  customTextStyles={local.subline}
                />
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Needs no theme, so it is built once when the module loads.
 */
const local = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#F8F8F8' },
  row: { paddingHorizontal: smartScale(12), paddingVertical: smartScale(10) },
  subline: { fontSize: 12, fontWeight: '400' },
});

/**
 * withTheme supplies the theme prop, so callers pass the other props only.
 */
export const SearchDropdown = withTheme(SearchDropdownView);
export default SearchDropdown;
