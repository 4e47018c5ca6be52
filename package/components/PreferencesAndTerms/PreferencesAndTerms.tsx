import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBoxView } from '../buttons';
import { Text, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';

export const EMAIL_OPTIN_TEXT = 'Yes, send me Email updates about my rewards and special offers.';
export const SMS_OPTIN_TEXT =
  'Yes, send me Text messages about my rewards and special offers.\n\n' +
  'Msg/data rates may apply. Reocurring marketing msgs may be sent by automated system. ' +
  'Additional terms and conditions available #here#. Consent not required as condition of ' +
  'purchase. Text "HELP" for help. Text "STOP" to end at anytime.';

export const PreferencesAndTermsStyles = StyleSheet.create({
  spacer: { height: smartScale(24) },
  text: { flex: 1 },
});

export type PreferencesAndTermsProps = {
  receiveEmail?: boolean;
  termsOfUse?: boolean;
  handleChange?: (field: 'optin' | 'optin_sms', value: boolean) => void;
  termsLink?: string;
};

function PreferencesAndTermsView({
  receiveEmail = false,
  termsOfUse = false,
  handleChange,
  termsLink,
  theme,
}: PreferencesAndTermsProps & { theme: Theme }) {
  const highlight = {
    textDecorationLine: 'underline' as const,
    color: theme.colors.BgColorPrimary.PRIMARY,
  };
  return (
    <View>
      <View style={PreferencesAndTermsStyles.spacer} />
      <Text variant={TextVariants.H3} text="Preferences & Terms" accessibilityRole="header" />
      <CheckBoxView
        text={EMAIL_OPTIN_TEXT}
        isChecked={receiveEmail}
        setIsChecked={() => handleChange?.('optin', !receiveEmail)}
        customTextCheckBox={PreferencesAndTermsStyles.text}
        testID="optin"
      />
      <CheckBoxView
        text={SMS_OPTIN_TEXT}
        link={termsLink}
        isChecked={termsOfUse}
        setIsChecked={() => handleChange?.('optin_sms', !termsOfUse)}
        customTextCheckBox={PreferencesAndTermsStyles.text}
        customTextHighlightStyle={highlight}
        testID="optin_sms"
      />
    </View>
  );
}

/** The two marketing opt-ins of the sign-up: e-mail (`optin`) and text messages (`optin_sms`). */
export const PreferencesAndTerms = withTheme<PreferencesAndTermsProps & { theme: Theme }>(
  PreferencesAndTermsView,
);
