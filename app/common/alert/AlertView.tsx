/*
 * Draws a modal card with a title, an optional sub-title and one or two stacked buttons. It keeps
 * no state: visibility, texts and callbacks come in as props, and closing is requested through
 * closeModal. There are two ways out. A button closes the card and runs its own action, while the
 * backdrop, the back button or a downward swipe closes it and runs onDismiss instead.
 */
import { Text, TextVariants, smartScale, type Theme } from '@package';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import type { ModalOptions } from './types';

/**
 * The options may also hold onReplaced, which is not read here because the provider calls it when
 * another request takes over.
 */
export type AlertViewProps = ModalOptions & {
  theme: Theme;
  closeModal: () => void;
  visible: boolean;
};

/**
 * Doubles as a type guard, so the text is a plain string where it is drawn. Undefined and '' both
 * leave out the sub-title or second button; the first button is drawn even without a label.
 */
const hasText = (value?: string): value is string => typeof value === 'string' && value !== '';

/** The app's alert card: pure view, the provider holds its state. */
export function AlertView({
  theme,
  title,
  subTitle,
  firstOption,
  firstOptionAction,
  secondOption,
  secondOptionAction,
  onDismiss,
  closeModal,
  visible,
}: AlertViewProps) {
  const styles = generateAlertStyles(theme);
  // Closed first: an action that asks for another alert does not replace an open one.
  const press = (action?: () => void) => () => {
    // The provider's closeModal clears its open flag at once, in a ref. If the action ran first
    // and called showModal, the provider would still see this alert as open and run its
    // onReplaced.
    closeModal();
    action?.();
  };
  // Keeps the same order as the buttons, so onDismiss may itself ask for another alert.
  const dismiss = () => {
    closeModal();
    onDismiss?.();
  };
  return (
    <Modal
      isVisible={visible}
      animationInTiming={400}
      animationOutTiming={400}
      backdropTransitionInTiming={400}
      backdropTransitionOutTiming={400}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      onSwipeComplete={dismiss}
      swipeDirection="down"
      statusBarTranslucent
      style={styles.modal}
      accessibilityLabel={title ?? undefined}
    >
      <View style={styles.card} testID="alert-card" accessibilityRole="alert">
        <Text variant={TextVariants.P1} text={title ?? ''} centered testID="alert-title" />
        {hasText(subTitle) ? (
          <Text
            variant={TextVariants.SM}
            text={subTitle}
            centered
            textStyle={styles.subTitle}
            testID="alert-subtitle"
          />
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID="alert-first-option"
            style={[styles.button, styles.firstButton]}
            onPress={press(firstOptionAction)}
          >
            <Text
              variant={TextVariants.MD}
              text={firstOption ?? ''}
              color={theme.colors.TextColorNeutral.WHITE}
            />
          </Pressable>
          {hasText(secondOption) ? (
            <Pressable
              accessibilityRole="button"
              testID="alert-second-option"
              style={[styles.button, styles.secondButton]}
              onPress={press(secondOptionAction)}
            >
              <Text
                variant={TextVariants.MD}
                text={secondOption}
                color={theme.colors.TextColorNeutral.WHITE}
              />
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Called on every render, so the colours follow the theme and the window width is read again. A
 * window 400 wide gives a card of 340.
 */
export function generateAlertStyles(theme: Theme) {
  return StyleSheet.create({
    modal: { margin: 0, justifyContent: 'center', alignItems: 'center' },
    card: {
      width: Dimensions.get('window').width * 0.85,
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderRadius: smartScale(20),
      padding: smartScale(20),
      paddingTop: smartScale(40),
    },
    subTitle: { marginTop: smartScale(8) },
    buttons: { flexDirection: 'column', marginTop: smartScale(30) },
    button: {
      height: smartScale(50),
      borderRadius: smartScale(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
    firstButton: { backgroundColor: theme.colors.BgColorPrimary.PRIMARY },
    secondButton: {
      backgroundColor: theme.colors.BgColorNeutral.BLACK,
      marginTop: smartScale(20),
    },
  });
}
