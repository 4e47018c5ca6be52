import React, { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  RadarService,
  type RadarAddress,
  type RadarAutocompleteOptions,
} from '../../services/RadarService';
import { Text } from '../text';
import { TextVariants } from '../text/TextVariants';
import { withTheme, type Theme } from '../theme';
import { generateRadarAutoCompleteStyles } from './styles';

/** Fewest characters that start a search. */
export const MIN_SEARCH_LENGTH = 3;
/** Quiet time after the last edit before a search is sent. */
export const SEARCH_DEBOUNCE_MS = 200;
/** Delay after a choice before the field shows the chosen address. */
export const SELECTED_TEXT_DELAY_MS = 1500;
export const MAX_QUERY_LENGTH = 30;

/** The searched address shown as the placeholder. */
export type SearchAddressValue = { address?: string; lat?: unknown; lng?: unknown };

export type RadarAutoCompleteHandle = {
  setAddressText(text: string): void;
  getAddressText(): string;
  blur(): void;
  focus(): void;
  isFocused(): boolean;
  clear(): void;
};

export type RadarAutoCompleteProps = {
  theme: Theme;
  value?: SearchAddressValue | null;
  options?: RadarAutocompleteOptions;
  preProcess?(text: string): string;
  setOnFocus?(active: boolean): void;
  renderRow?(address: RadarAddress): ReactNode;
  onSelect?(address: RadarAddress): void;
  onSuccess?(response: { status: number; json: string }): void;
  onError?(error: unknown): void;
  clearButtonMode?: boolean;
  closeIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** The address with its first "USA" taken out. */
export const withoutUSA = (text: string | undefined) => (text ?? '').replace('USA', '');

function RadarAutoCompleteView(
  {
    theme,
    value,
    options,
    preProcess,
    setOnFocus,
    renderRow,
    onSelect,
    onSuccess,
    onError,
    clearButtonMode = true,
    closeIcon,
    style,
    inputStyle,
  }: RadarAutoCompleteProps,
  ref: React.Ref<RadarAutoCompleteHandle>,
) {
  const styles = generateRadarAutoCompleteStyles(theme);
  const [text, setTextState] = useState('');
  const [listVisible, setListVisible] = useState(false);
  const [suggestions, setSuggestions] = useState<RadarAddress[] | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const input = useRef<TextInput>(null);

  // An empty field has no suggestions and no list.
  const setText = (next: string) => {
    setTextState(next);
    if (next === '') {
      setSuggestions([]);
      setListVisible(false);
    }
  };

  const search = (query: string) => {
    if (!query) {
      setSuggestions([]);
      return;
    }
    RadarService.getInstance()
      .autocomplete(query, options)
      .then((result) => {
        const addresses = result?.addresses ?? [];
        onSuccess?.({ status: 200, json: JSON.stringify(addresses) });
        setSuggestions(addresses);
      })
      .catch((error: unknown) => {
        onError?.(error);
        console.log('RadarAutoComplete search failed', error);
      });
  };

  const onChangeText = (raw: string) => {
    const next = preProcess ? preProcess(raw) : raw;
    setListVisible(true);
    if (next.length >= MIN_SEARCH_LENGTH) setOnFocus?.(true);
    setText(next);
    if (next === '') return;
    if (next.length < MIN_SEARCH_LENGTH) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      search(next);
    }, SEARCH_DEBOUNCE_MS);
  };

  const choose = (address: RadarAddress) => {
    setListVisible(false);
    onSelect?.(address);
    setTimeout(() => {
      if (address.formattedAddress) setText(withoutUSA(address.formattedAddress));
    }, SELECTED_TEXT_DELAY_MS);
  };

  const onFocus = () => {
    setText('');
    setOnFocus?.(true);
  };

  const clearText = () => {
    setText('');
    setListVisible(false);
    setOnFocus?.(false);
  };

  useImperativeHandle(ref, () => ({
    setAddressText: (t: string) => setText(t),
    getAddressText: () => text,
    blur: () => input.current?.blur(),
    focus: () => input.current?.focus(),
    isFocused: () => input.current?.isFocused() ?? false,
    clear: () => input.current?.clear(),
  }));

  const showList = text !== '' && !!suggestions && suggestions.length > 0 && listVisible;
  const showClear = listVisible && text !== '';

  const defaultRow = (address: RadarAddress) => {
    const detail = [address.neighborhood, address.city, address.state, address.postalCode]
      .filter((p) => !!p)
      .join(', ');
    return (
      <View style={styles.row}>
        <Text
          variant={TextVariants.P2}
          fontFamily={theme.fonts.PrimaryBold}
          text={withoutUSA(address.formattedAddress)}
        />
        {detail ? <Text variant={TextVariants.SM} text={detail} style={styles.rowDetail} /> : null}
      </View>
    );
  };

  return (
    <View style={[styles.container, style]}>
      <View style={styles.inputRow}>
        <TextInput
          ref={input}
          testID="query"
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          placeholder={value?.address || 'Search'}
          placeholderTextColor={theme.colors.TextColorNeutral.MEDIUM_GRAY}
          maxLength={MAX_QUERY_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          allowFontScaling={false}
          style={[styles.input, inputStyle]}
        />
        {showClear && (closeIcon || clearButtonMode) ? (
          <Pressable
            testID="query-clear"
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={clearText}
            style={styles.clear}
          >
            {closeIcon ?? null}
          </Pressable>
        ) : null}
      </View>
      {showList ? (
        <FlatList
          nativeID="result-list-id"
          testID="result-list-id"
          data={suggestions}
          keyboardShouldPersistTaps="always"
          keyExtractor={(item, index) => `${item.formattedAddress ?? ''}-${index}`}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListFooterComponent={<View style={styles.footer} />}
          style={clearButtonMode ? styles.listExtended : styles.list}
          scrollEnabled={false}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              testID="result-row"
              onPress={() => choose(item)}
              style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
            >
              {renderRow ? renderRow(item) : defaultRow(item)}
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

export const RadarAutoComplete = withTheme<
  RadarAutoCompleteProps & { ref?: React.Ref<RadarAutoCompleteHandle> },
  RadarAutoCompleteHandle
>(forwardRef(RadarAutoCompleteView) as unknown as React.ComponentType<RadarAutoCompleteProps>);

export default RadarAutoComplete;
