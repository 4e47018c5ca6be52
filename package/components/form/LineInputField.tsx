import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { forwardRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { MaskedTextInput } from 'react-native-mask-text';

import { useTheme } from '../theme';
import { Text, TextVariants } from '../text';
import type { MaskOptionsProps } from '../text';
import { generateInputTextStyles } from './styles';

export interface LineInputFieldProps extends Omit<TextInputProps, 'onChangeText'> {
  /** Mask kind ("custom", "datetime"); when given the field is a masked input. */
  type?: string;
  options?: MaskOptionsProps;
  /** Called with the text as shown and, for masked fields, with the bare characters too. */
  onChangeText?: (text: string, rawText?: string) => void;
  secureTextEntry?: boolean;
  rightIcon?: ReactElement;
  hasBeenTouched?: boolean;
  errorMessage?: string;
  enableError?: boolean;
  customInputFieldStyles?: StyleProp<TextStyle>;
  customLayoutStyles?: StyleProp<ViewStyle>;
}

/** The mask pattern of a field: "datetime" turns its date format into a digit pattern. */
export function maskPattern(type: string | undefined, options: MaskOptionsProps | undefined) {
  if (options?.mask) return options.mask;
  if (type === 'datetime') return (options?.format ?? 'MM/DD/YYYY').replace(/[A-Za-z]/g, '9');
  return undefined;
}

/**
 * A single-line field with an underline, an optional mask, a show-password eye and an error line
 * below it that always takes its room, so the form does not move when a message shows.
 */
export const LineInputField = forwardRef<TextInput, LineInputFieldProps>(function LineInputField(
  {
    type,
    options,
    value,
    defaultValue,
    onChangeText,
    onBlur,
    placeholder,
    secureTextEntry = false,
    rightIcon,
    hasBeenTouched = false,
    errorMessage,
    enableError = true,
    customInputFieldStyles,
    customLayoutStyles,
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  const styles = generateInputTextStyles(theme);
  const { colors } = theme;
  // Set once from the first render; only the eye changes it afterwards.
  const [hidden, setHidden] = useState(secureTextEntry);
  const placeholderTextColor = colors.TextColorNeutral.MEDIUM_GRAY;

  let field: ReactElement;
  if (type) {
    field = (
      <MaskedTextInput
        key={placeholder}
        ref={ref}
        type="custom"
        mask={maskPattern(type, options)}
        value={value}
        onChangeText={(text, raw) => onChangeText?.(text, raw)}
        onBlur={onBlur}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        keyboardType="number-pad"
        placeholderTextColor={placeholderTextColor}
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling={false}
        style={[styles.input, customInputFieldStyles]}
        {...rest}
      />
    );
  } else {
    const hasIcon = secureTextEntry || !!rightIcon;
    field = (
      <View style={styles.row}>
        <TextInput
          key={placeholder}
          ref={ref}
          value={value}
          defaultValue={defaultValue}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={placeholderTextColor}
          allowFontScaling={false}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={hidden}
          style={[styles.input, hasIcon && styles.inputWithIcon, customInputFieldStyles]}
          {...rest}
        />
        {secureTextEntry ? (
          <Pressable
            style={styles.eye}
            onPress={() => setHidden((was) => !was)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            hitSlop={8}
          >
            <MaterialIcons
              name={hidden ? 'visibility-off' : 'visibility'}
              size={25}
              color={hidden ? colors.BgColorNeutral.MEDIUM_GRAY : colors.BgColorNeutral.BLACK}
            />
          </Pressable>
        ) : rightIcon ? (
          <View style={styles.rightIcon}>{rightIcon}</View>
        ) : null}
      </View>
    );
  }

  const showError = hasBeenTouched && !!errorMessage;
  return (
    <>
      <View style={[styles.container, customLayoutStyles]}>{field}</View>
      {enableError ? (
        <Text
          variant={TextVariants.P3}
          numberOfLines={2}
          text={errorMessage || placeholder}
          color={showError ? colors.TextColorError.ERROR : 'transparent'}
          customTextStyles={styles.error}
          // The reserved line is not read out while it is invisible.
          aria-hidden={!showError}
          aria-live="polite"
          testID={rest.testID ? `${rest.testID}-error` : undefined}
        />
      ) : null}
    </>
  );
});
