/*
 * Shows a full-screen notice that a validation e-mail was sent, with a way to ask for another. The
 * parent owns all state: it passes the visibility and the address in, and gets a callback when the
 * retry text is pressed. The view itself neither sends mail nor closes the modal.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { TextView, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';
import { RedCheckmark } from './RedCheckmark';

export type VerificationModalProps = {
  /**
   * False when left out. A press on the retry text does not change it, so the parent has to clear
   * it.
   */
  isVisible?: boolean;
  /**
   * Placed in both the heading and the sentence below it, exactly as given.
   */
  email?: string;
  /**
   * Runs on each press of the retry text; without it the press has no effect.
   */
  verificationSignIn?: () => void;
};

/**
 * Created once when the module loads, so nothing here can follow the theme. `upper` and `lower`
 * both have `flex: 1` and split the height in half, and `margin: 0` overrides the modal library's
 * default margin so the sheet reaches the screen edges.
 */
export const verificationModalStyles = StyleSheet.create({
  modal: { margin: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
  upper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: smartScale(20),
  },
  lower: { flex: 1, justifyContent: 'flex-start', paddingHorizontal: smartScale(20) },
  checkmark: { width: smartScale(30), height: smartScale(30), marginBottom: smartScale(20) },
  heading: { marginBottom: smartScale(20) },
  retry: { flex: 1 },
});

function VerificationModalView({
  isVisible = false,
  email = '',
  verificationSignIn,
  theme,
}: VerificationModalProps & { theme: Theme }) {
  const styles = verificationModalStyles;
  // `aria-label` is spread from a cast object, which keeps it out of the modal's prop type check.
  // The check mark is hidden from VoiceOver because the heading already carries the message.
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      backdropColor={theme.colors.BgColorNeutral.BLACK}
      backdropOpacity={0.8}
      coverScreen
      hasBackdrop
      {...({ 'aria-label': 'Verify your email address' } as object)}
    >
      <View style={styles.content} accessibilityViewIsModal testID="verification-modal">
        <View style={styles.upper}>
          <View style={styles.checkmark}>
            <RedCheckmark width="100%" height="100%" accessibilityElementsHidden />
          </View>
          <TextView
            variant={TextVariants.H3}
            centered
            text={`A VALIDATION EMAIL HAS BEEN SENT TO ${email}`}
            customTextStyles={styles.heading}
            accessibilityRole="header"
          />
          <TextView
            variant={TextVariants.P3}
            centered
            text={`Click the link in the confirmation email sent to ${email} to validate your account.`}
          />
        </View>
        <View style={styles.lower}>
          <Pressable
            style={styles.retry}
            onPress={verificationSignIn}
            accessibilityRole="button"
            accessibilityLabel="Didn’t receive a link? Click here to try again."
          >
            <TextView
              variant={TextVariants.SM}
              centered
              text={'Didn’t receive a link?\nClick here to try again.'}
            />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The full-screen notice that a validation e-mail was sent; it closes when `isVisible` clears. */
export const VerificationModal = withTheme<VerificationModalProps & { theme: Theme }>(
  VerificationModalView,
);
