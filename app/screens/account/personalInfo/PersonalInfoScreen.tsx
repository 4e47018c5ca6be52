/*
 * Draws four labelled inputs from one table of fields, each bound to a value and setter of
 * PaymentLogic, above a link to the member site. The inputs follow isEditing, which starts false
 * and is not switched on from here, so the link is the way to change anything.
 */
import { ScrollView, TextInput, View } from 'react-native';

import { Text, TextVariants, useTheme } from '@package';

import { openURL } from '@app/common/linking';

import { BackRow } from '../BackRow';
import { BackgroundTexture } from '../icons';
import { accountLinks } from '../links';
import { PaymentLogic } from './PaymentLogic';
import { generatePersonalInfoStyles } from './styles';

/** The member's first and last name, e-mail and phone, read-only, and where to change them. */
export function PersonalInfoScreen() {
  const theme = useTheme();
  const styles = generatePersonalInfoStyles(theme);
  // This is a hook despite its name: it calls other hooks, so it must run unconditionally on each
  // render.
  const logic = PaymentLogic();
  const white = theme.colors.TextColorNeutral.WHITE;

  // The label is also the React key and the accessibility label, so labels must stay unique. A
  // placeholder shows only while its value is '', for example when the member has no phone.
  const fields = [
    {
      label: 'First Name',
      value: logic.firstName,
      set: logic.setFirstName,
      placeholder: 'First Name',
    },
    { label: 'Last Name', value: logic.lastName, set: logic.setLastName, placeholder: 'Last Name' },
    { label: 'Email', value: logic.email, set: logic.setEmail, placeholder: 'Email' },
    { label: 'Phone', value: logic.phone, set: logic.setPhone, placeholder: 'Phone Number' },
  ];

  // The texture comes first so that the later siblings are drawn over it, and it takes no touches.
  return (
    <View style={styles.container} testID="personal-info-screen">
      <View style={styles.texture} pointerEvents="none">
        <BackgroundTexture />
      </View>
      <BackRow title="Personal Info" onPress={logic.backPressed} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {fields.map((field) => (
          <View key={field.label}>
            <Text variant={TextVariants.SM} text={field.label} style={styles.label} />
            <TextInput
              value={field.value}
              onChangeText={field.set}
              placeholder={field.placeholder}
              placeholderTextColor={white}
              editable={logic.isEditing}
              returnKeyType="next"
              accessibilityLabel={field.label}
              style={styles.input}
            />
          </View>
        ))}
        <Text variant={TextVariants.MD} style={styles.note}>
          {'To change your profile details, please press '}
          <Text
            variant={TextVariants.MD}
            text="HERE"
            accessibilityRole="link"
            onPress={() => openURL(accountLinks.memberSite())}
            style={styles.here}
          />
        </Text>
      </ScrollView>
    </View>
  );
}

export default PersonalInfoScreen;
