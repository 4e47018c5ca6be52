/*
 * Shows an invitation to the loyalty programme that starts folded and opens into numbered steps.
 * Two pieces of state work together: expanded decides what is rendered and what the buttons do,
 * and an animated value turns the arrow. Unfolding changes both at once, but folding turns the
 * arrow first and drops the steps only when that has ended. The caller's action can be reached
 * only in the expanded state.
 */
import { useState, type ReactElement } from 'react';
import {
  Animated,
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { LayoutConstants } from '@app/common/layout';
import { Button, smartScale, Text, TextVariants, useTheme } from '@package';

const wave = require('@assets/images/Wave1.png');
const downArrow = require('@assets/images/downArrowOrange.png');

export type CardRewardsProps = {
  icon: ReactElement;
  /**
   * Optional first line above title2; when missing or empty, its Text is left out.
   */
  title1?: string;
  title2: string;
  message?: string;
  /**
   * Runs only from the button in its "Create Account" form. While the card is folded the same
   * button unfolds it instead.
   */
  onPressButton: () => void;
};

/**
 * The number is both the text in the badge and the React key of the row, so it has to stay unique.
 */
const STEPS = [
  { number: '1', heading: 'Sign Up', text: 'Create an account to start earning points' },
  { number: '2', heading: 'Earn', text: 'Earn 1 point for each $1 spent' },
  { number: '3', heading: 'Redeem', text: 'Redeem points for your favorite items at Tolvane’s' },
];

/**
 * The native driver animates transforms such as this rotation without running JavaScript for each
 * frame. Browsers have no native animation module, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The loyalty sign-up card: "Learn more" unfolds three steps and becomes "Create Account". */
export function CardRewards({ icon, title1, title2, message, onPressButton }: CardRewardsProps) {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(false);
  // The initialiser function runs on the first render only, so the same Animated.Value survives
  // later renders and a running turn is not reset.
  const [animation] = useState(() => new Animated.Value(0));

  const unfold = () => {
    // configureNext applies to the next layout update, so it has to come before the state change
    // that adds the steps; the other way round they could appear without the transition.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(true);
    Animated.timing(animation, { toValue: 1, duration: 300, useNativeDriver }).start();
  };

  // On a press the arrow turns from 1 back to 0 over 300 ms while expanded stays true, so the
  // steps and "Create Account" remain usable for that time. Only then does the card shrink.
  const fold = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    Animated.timing(animation, { toValue: 0, duration: 300, useNativeDriver }).start(
      ({ finished }) => {
        // An interrupted turn reports finished as false. A second press during the fold starts a
        // new animation on the same value and stops the first, so only the one that reaches its
        // end folds the card.
        if (finished) setExpanded(false);
      },
    );
  };

  // Maps the progress to an angle: 0 points the arrow down, 0.5 gives 90deg and 1 turns it upside
  // down.
  const rotate = animation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const colors = theme.colors;

  // The arrow and the lower button both follow expanded, but differ once the card is open: the
  // arrow folds it, while the button runs the caller's action. The accessibility label and state
  // change with it, so a screen reader announces what the arrow will do.
  return (
    <View style={cardRewardsStyles.container}>
      <Image source={wave} style={styles.waveTop} resizeMode="stretch" />
      <View style={cardRewardsStyles.body}>
        <View style={cardRewardsStyles.viewTitle}>
          <View style={cardRewardsStyles.icon}>{icon}</View>
          <View style={styles.titles}>
            {title1 ? (
              <Text
                text={title1}
                variant={TextVariants.H3}
                color={colors.MAIN_BLUE}
                fontFamily={theme.fonts.PrimaryBlack}
              />
            ) : null}
            <Text
              text={title2}
              variant={TextVariants.H3}
              color={colors.TextColorPrimary.PRIMARY}
              fontFamily={theme.fonts.PrimaryBlack}
              numberOfLines={2}
            />
          </View>
          <Pressable
            onPress={expanded ? fold : unfold}
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'Show less' : 'Show more'}
            accessibilityState={{ expanded }}
          >
            <Animated.Image
              source={downArrow}
              style={[styles.arrow, { transform: [{ rotate }] }]}
              resizeMode="contain"
            />
          </Pressable>
        </View>
        {message ? (
          <View style={cardRewardsStyles.message}>
            <Text text={message} variant={TextVariants.SM} color={colors.MAIN_BLUE} />
          </View>
        ) : null}
        {expanded
          ? STEPS.map((step) => (
              <View
                key={step.number}
                style={[styles.step, { backgroundColor: colors.AQUA_SECTION }]}
              >
                <View style={[styles.number, { backgroundColor: colors.AQUA }]}>
                  <Text
                    text={step.number}
                    variant={TextVariants.SM}
                    color="#FFFFFF"
                    fontFamily={theme.fonts.PrimaryBlack}
                  />
                </View>
                <View style={styles.stepTexts}>
                  <Text
                    text={step.heading}
                    variant={TextVariants.SM}
                    fontFamily={theme.fonts.PrimaryBold}
                  />
                  <Text text={step.text} variant={TextVariants.SM} />
                </View>
              </View>
            ))
          : null}
        <View style={[styles.buttonRow, expanded ? styles.centred : styles.start]}>
          <Button
            text={expanded ? 'Create Account' : 'Learn more'}
            onPress={expanded ? onPressButton : unfold}
            customStyles={styles.button}
            customTextStyles={styles.buttonText}
          />
        </View>
      </View>
      <Image source={wave} style={styles.waveBottom} resizeMode="stretch" />
    </View>
  );
}

/**
 * The blue container reaches from edge to edge, and the white body sits inside it. The top margin
 * leaves space for the wave, which sticks out above the container.
 */
export const cardRewardsStyles = StyleSheet.create({
  container: {
    backgroundColor: '#66C8EC',
    paddingHorizontal: smartScale(LayoutConstants.CONTAINER_PADDING_LEFT),
    marginBottom: smartScale(LayoutConstants.CONTAINER_MARGIN_TOP),
    marginTop: smartScale(25),
    paddingVertical: smartScale(10),
  },
  body: {
    backgroundColor: '#FFFFFF',
    padding: smartScale(20),
    margin: smartScale(10),
    borderRadius: smartScale(15),
  },
  viewTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icon: {
    width: smartScale(65),
    height: smartScale(65),
    marginRight: smartScale(LayoutConstants.SMALL),
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginVertical: smartScale(LayoutConstants.SMALL) },
  rewardsTitle: {},
});

/**
 * The waves lie mostly outside the container: the upper one is 30 high at top -25 and so overlaps
 * it by 5, the lower one at bottom -28 by 2. These overlaps avoid a gap at the edges. The lower
 * wave is the same picture turned by 180deg. In the number badge the radius of 15 is half of the
 * side of 30, which makes it a circle, so scale them together.
 */
const styles = StyleSheet.create({
  waveTop: {
    position: 'absolute',
    top: -25,
    left: 0,
    width: LayoutConstants.SCREEN_WIDTH,
    height: 30,
  },
  waveBottom: {
    position: 'absolute',
    bottom: -28,
    left: 0,
    width: LayoutConstants.SCREEN_WIDTH,
    height: 30,
    transform: [{ rotate: '180deg' }],
  },
  titles: { flex: 1, maxWidth: smartScale(200) },
  arrow: { width: smartScale(20), height: smartScale(20) },
  step: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: smartScale(8),
    padding: smartScale(8),
    marginTop: smartScale(8),
  },
  number: {
    width: smartScale(30),
    height: smartScale(30),
    borderRadius: smartScale(15),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: smartScale(10),
  },
  stepTexts: { flex: 1 },
  buttonRow: { flexDirection: 'row', marginTop: smartScale(12) },
  start: { justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  button: { borderRadius: smartScale(30), paddingHorizontal: smartScale(16) },
  buttonText: { fontSize: smartScale(11) },
});

export default CardRewards;
