import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect } from 'react';
import { Controller, useForm, useWatch, type FieldPath } from 'react-hook-form';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { useDispatchAction, useStateSelector } from '../../state';
import { Button, DropDownInputField } from '../buttons';
import { DovororFooterSignUp } from '../DovororFooterSignUp';
import { FormField } from '../form';
import { HelpAndPolicies } from '../HelpAndPolicies';
import { PreferencesAndTerms } from '../PreferencesAndTerms';
import { Text, TextVariants } from '../text';
import { withTheme, type Theme } from '../theme';
import { EMPTY_SIGNUP, GenderOptions, SignupSchema, type SignupValues } from './schema';
import { generateSignupStyles } from './styles';
import { onSignUpFormSubmit } from './submit';
import { useZipLookup } from './zipLookup';

export const NO_LOCATIONS_TEXT =
  'No locations found. Please provide a USA Zip Code to find nearby locations.';

export type SignUpProps = {
  authenticationFlow?: (result: string) => void;
  termsLink?: string;
  privacyLink?: string;
  helpLink?: string;
  provider?: string;
  requiredField?: boolean;
  customButtonStyles?: StyleProp<ViewStyle>;
};

type TextFieldName = Exclude<
  FieldPath<SignupValues>,
  'gender' | 'favelocation' | 'optin' | 'optin_sms'
>;

type TextFieldSpec = {
  name: TextFieldName;
  label: string;
  maxLength?: number;
  returnKeyType: 'next' | 'done';
  mask?: { type: string; options: { mask?: string; format?: string } };
  /** Fields whose rules depend on this one. */
  deps?: TextFieldName[];
};

const PERSONAL: TextFieldSpec[] = [
  { name: 'first_name', label: 'First Name', maxLength: 80, returnKeyType: 'next' },
  { name: 'last_name', label: 'Last Name', returnKeyType: 'next' },
  {
    name: 'phone',
    label: 'Phone Number',
    returnKeyType: 'next',
    mask: { type: 'custom', options: { mask: '(999)-999-9999' } },
  },
  {
    name: 'birthdate',
    label: 'Date of Birth',
    returnKeyType: 'next',
    mask: { type: 'datetime', options: { format: 'MM/DD/YYYY' } },
  },
];

const SECURITY: TextFieldSpec[] = [
  { name: 'email', label: 'Email', maxLength: 256, returnKeyType: 'next' },
  {
    name: 'password',
    label: 'Password',
    maxLength: 127,
    returnKeyType: 'next',
    deps: ['confirm_password'],
  },
  { name: 'confirm_password', label: 'Confirm Password', maxLength: 127, returnKeyType: 'done' },
];

function SignupFormView({
  authenticationFlow,
  termsLink,
  privacyLink,
  helpLink,
  provider,
  requiredField,
  customButtonStyles,
  theme,
}: SignUpProps & { theme: Theme }) {
  const styles = generateSignupStyles(theme);
  const dispatch = useDispatchAction();
  const pending = useStateSelector((state) => state.account.loading) === 'pending';
  const {
    control,
    handleSubmit,
    setValue,
    trigger,
    formState: { errors, touchedFields, isSubmitted, isValid },
  } = useForm<SignupValues>({
    defaultValues: EMPTY_SIGNUP,
    mode: 'all',
    resolver: yupResolver(SignupSchema, undefined, { raw: true }) as never,
  });

  useEffect(() => {
    void trigger();
  }, [trigger]);

  const [zip, favelocation, optin, optinSms, gender] = useWatch({
    control,
    name: ['zip', 'favelocation', 'optin', 'optin_sms', 'gender'],
  });
  const choices = useZipLookup(zip, favelocation, () =>
    setValue('favelocation', '', { shouldValidate: true }),
  );

  const setField = (name: string, value: unknown) =>
    setValue(name as FieldPath<SignupValues>, value as never, {
      shouldValidate: true,
      shouldTouch: true,
    });
  const shown = (name: FieldPath<SignupValues>) =>
    !!touchedFields[name as keyof typeof touchedFields] || isSubmitted;

  const textField = (spec: TextFieldSpec, label = spec.label) => (
    <Controller
      key={spec.name}
      control={control}
      name={spec.name}
      rules={spec.deps ? { deps: spec.deps } : undefined}
      render={({ field }) => (
        <FormField
          name={spec.name}
          label={label}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={errors[spec.name]?.message}
          hasBeenTouched={shown(spec.name)}
          maxLength={spec.maxLength}
          returnKeyType={spec.returnKeyType}
          type={spec.mask?.type}
          options={spec.mask?.options}
          // Masked fields bring their own number pad; an explicit undefined would take it away.
          {...(spec.name === 'email' ? { keyboardType: 'email-address' as const } : {})}
          testID={`signup-${spec.name}`}
        />
      )}
    />
  );

  const submit = () =>
    handleSubmit((values) => onSignUpFormSubmit(values, { dispatch, authenticationFlow }))();

  return (
    <KeyboardAwareScrollView
      style={styles.outer}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View>
        <Text
          variant={TextVariants.H3}
          text="Personal info"
          customTextStyles={styles.sectionTitle}
          accessibilityRole="header"
        />
        {PERSONAL.map((spec) => textField(spec))}
        <DropDownInputField
          fieldName="gender"
          setFieldValue={setField}
          value={gender || ''}
          items={GenderOptions}
          placeholder="Gender"
          errorMessage={errors.gender?.message}
          customDropdownMainContainer={styles.dropdownContainer}
          customDropdownInputItemText={styles.dropdownText}
        />
        {textField(
          {
            name: 'zip',
            label: 'Zip Code',
            maxLength: 5,
            returnKeyType: 'next',
            mask: { type: 'custom', options: { mask: '99999' } },
          },
          requiredField ? 'Zip Code*' : 'Zip Code',
        )}
        <DropDownInputField
          fieldName="favelocation"
          setFieldValue={setField}
          value={favelocation === '' ? '' : favelocation}
          items={choices}
          placeholder="Select Your Favorite Location"
          emptyText={NO_LOCATIONS_TEXT}
          errorMessage={errors.favelocation?.message}
          customDropdownMainContainer={styles.dropdownContainer}
          customDropdownInputItemText={styles.dropdownText}
        />
        <Text
          variant={TextVariants.H3}
          text="Security"
          customTextStyles={styles.sectionTitle}
          accessibilityRole="header"
        />
        {SECURITY.map((spec) => textField(spec))}
        <PreferencesAndTerms
          receiveEmail={optin}
          termsOfUse={optinSms}
          termsLink={termsLink}
          handleChange={(name, value) => setField(name, value)}
        />
        <HelpAndPolicies termsLink={termsLink} privacyLink={privacyLink} helpLink={helpLink} />
        {provider === 'dovoror' ? <DovororFooterSignUp /> : null}
      </View>
      <View style={styles.buttonRow}>
        <Button
          text="Create Account"
          accessibilityLabel="Create Account"
          accessibilityHint="Create your account"
          accessibilityRole="button"
          disabled={!isValid}
          loading={pending}
          customStyles={customButtonStyles}
          onPress={() => {
            if (!pending) void submit();
          }}
          testID="signup-submit"
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

export const SignupForm = withTheme<SignUpProps & { theme: Theme }>(SignupFormView);
