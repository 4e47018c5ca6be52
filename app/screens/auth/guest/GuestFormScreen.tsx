/*
 * Draws the guest form from a table of fields and validates it with the yup schema. Each row of
 * the table becomes a label and a controlled input; typed text goes into the form state, the
 * resolver checks it, and the row's error comes back to its input. A submit that passes the schema
 * hands the values to the handler from the logic hook, which stores the guest and navigates.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Button, FormField, Text, TextVariants, useTheme } from '@package';

import { CommonStyles } from '@app/common/layout';

import { GuestFormLogic } from './GuestFormLogic';
import { GUEST_FORM_DEFAULTS, guestFormSchema, type GuestFormValues } from './guestFormSchema';
import { generateGuestFormStyles } from './styles';

type FieldSpec = {
  /**
   * Ties a row to its form value and its schema rule, and also serves as the React key and part of
   * the label's native id.
   */
  name: keyof GuestFormValues;
  label: string;
  /**
   * Passed to the input as its `label`, while the text above the input and the accessibility label
   * use `label`.
   */
  placeholder: string;
  capitalize?: boolean;
  /**
   * Adds the phone mask and the number pad, and leaves the input without a `value`.
   */
  masked?: boolean;
};

/**
 * The order here is the order on the screen. A new field also needs an entry in the defaults and
 * the schema, or its name will not type-check.
 */
const FIELDS: FieldSpec[] = [
  { name: 'first_name', label: 'First Name', placeholder: 'Enter First Name', capitalize: true },
  { name: 'last_name', label: 'Last Name', placeholder: 'Enter Last Name', capitalize: true },
  { name: 'phone', label: 'Phone Number', placeholder: 'Enter Phone Number', masked: true },
  { name: 'email', label: 'Email', placeholder: 'Enter Email' },
];

/**
 * The ten 9s match the ten digits the schema asks for: (555)123-4567 has 13 characters, and the
 * schema counts 10 once the non-digits are stripped.
 */
const PHONE_MASK = { mask: '(999)999-9999' };

/** The guest's contact details for a checkout without a member. */
export function GuestFormScreen({ completeOrder }: { completeOrder: boolean }) {
  const theme = useTheme();
  const styles = generateGuestFormStyles(theme);
  const { continueAsGuest } = GuestFormLogic(completeOrder);
  const { control, handleSubmit, trigger, formState } = useForm<GuestFormValues>({
    defaultValues: GUEST_FORM_DEFAULTS,
    resolver: yupResolver(guestFormSchema),
    mode: 'onChange',
  });

  // Validated from the start; messages show once a field has been left (or on submit).
  useEffect(() => {
    // Fills in the errors without marking a field as touched. An empty first name, for example,
    // skips the length rule and already holds "First name is required", but is not flagged as
    // touched yet.
    void trigger();
  }, [trigger]);

  // `continueAsGuest` runs only when the schema passes. A failed submit still sets `isSubmitted`,
  // which flags all the fields as touched, so the messages of skipped ones appear too.
  const submit = handleSubmit(continueAsGuest);

  return (
    <View testID="guest-form">
      <Text
        variant={TextVariants.H2}
        text="Continue as Guest"
        accessibilityRole="header"
        style={styles.title}
      />
      {FIELDS.map((field) => (
        <View key={field.name}>
          <View style={styles.labelRow}>
            <Text
              variant={TextVariants.SM}
              text={field.label}
              nativeID={`guest-${field.name}-label`}
            />
            <Text variant={TextVariants.SM} text="*" style={styles.required} />
          </View>
          <Controller
            control={control}
            name={field.name}
            render={({ field: { value, onChange, onBlur }, fieldState }) => (
              <FormField
                name={field.name}
                label={field.placeholder}
                // The masked input keeps its own text: fed back, the masked text would be masked again.
                value={field.masked ? undefined : value}
                onChangeText={(textValue: string) => onChange(textValue)}
                onBlur={onBlur}
                error={fieldState.error?.message}
                hasBeenTouched={fieldState.isTouched || formState.isSubmitted}
                autoCapitalize={field.capitalize ? 'words' : 'none'}
                returnKeyType="next"
                accessibilityLabel={field.label}
                customLayoutStyles={styles.textInput}
                {...(field.masked
                  ? { type: 'custom', options: PHONE_MASK, keyboardType: 'number-pad' as const }
                  : {})}
              />
            )}
          />
        </View>
      ))}
      <Button
        text={completeOrder ? 'Continue Order' : 'Continue as Guest'}
        onPress={() => void submit()}
        customStyles={[CommonStyles.button, styles.buttonGuest]}
      />
    </View>
  );
}

export default GuestFormScreen;
