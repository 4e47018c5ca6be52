/*
 * Renders a title row that shows or removes the content below it. The row owns its state: a
 * boolean decides whether the body is mounted and which side arrow is drawn, while an animated
 * value running from 0 to 1 turns the drop-down arrow. A press updates both together, after asking
 * for the coming layout change to be animated. The parent supplies the starting state and gets no
 * callback when it changes.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Image,
  LayoutAnimation,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  UIManager,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LayoutConstants } from '@app/common/layout';
import { smartScale, Text, TextVariants } from '@package';

/**
 * The component renames its dropDownArrow prop to withDropDownArrow, so this image is not shadowed
 * inside it.
 */
const dropDownArrow = require('@assets/icons/drop_down_arrow_orange.png');
const leftArrow = require('@assets/icons/left_arrow.png');
const rightArrow = require('@assets/icons/right_arrow_icon_orange.png');

export type AccordionListItemProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the title text. */
  titleComponent?: ReactElement;
  titleContainer?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** true: a flipping drop-down arrow by the title; false: a side arrow at the row's end. */
  dropDownArrow?: boolean;
  /** Background of the body; white when not given. */
  itemBackgroundColor?: ColorValue;
  /** The row starts open (read once, when the row is created). */
  isVisible?: boolean;
  /** Once open, the row cannot be closed again. */
  mustStayOpen?: boolean;
  children?: ReactNode;
  testID?: string;
};

/**
 * Extends the touch area beyond the title row, by 15 above and below and 30 at the sides.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 30, right: 30 };
// The native driver is not available in the browser.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Android's older architecture ignores LayoutAnimation until this flag is set. The setter is
 * tested first because it may be absent, and setting it again on later renders changes nothing.
 */
function enableAndroidLayoutAnimation() {
  if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}

/** A collapsible row: pressing the title area opens or closes its body. */
export function AccordionListItem({
  title,
  titleStyle,
  titleComponent,
  titleContainer = {},
  containerStyle,
  dropDownArrow: withDropDownArrow = true,
  itemBackgroundColor,
  isVisible = false,
  mustStayOpen = false,
  children,
  testID,
}: AccordionListItemProps) {
  const [open, setOpen] = useState(isVisible);
  // The lazy initialiser creates one Animated.Value and keeps it across renders. It starts at 1
  // for an open row, so the arrow is already flipped without an animation.
  const [animation] = useState(() => new Animated.Value(isVisible ? 1 : 0));

  enableAndroidLayoutAnimation();

  const toggle = () => {
    // Only closing is blocked: a closed row with mustStayOpen still passes this test and opens.
    if (mustStayOpen && open) return;
    // Must run before setOpen, since it applies to the next layout change, which is the body
    // appearing or going away.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The target comes from the state before the press: an open row runs to 0, a closed one to 1.
    Animated.timing(animation, {
      toValue: open ? 0 : 1,
      duration: 300,
      useNativeDriver,
    }).start();
    setOpen(!open);
  };

  // Halfway, at 0.5, the arrow is at 90deg and seen edge-on; at 1 it is upside down.
  const rotateX = animation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // A closed row unmounts its children, so state they hold themselves is lost and starts afresh on
  // the next opening.
  return (
    <View
      style={[styles.container, !withDropDownArrow && styles.ruled, containerStyle]}
      testID={testID}
    >
      <TouchableWithoutFeedback
        onPress={toggle}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <View style={[styles.titleRow, titleContainer]}>
          {titleComponent ?? (
            <Text
              text={title}
              variant={TextVariants.MD}
              color="#000000"
              numberOfLines={2}
              customTextStyles={[styles.title, titleStyle]}
            />
          )}
          {withDropDownArrow ? (
            <Animated.Image
              source={dropDownArrow}
              style={[styles.dropDownArrow, { transform: [{ rotateX }] }]}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          ) : (
            <Image
              source={open ? leftArrow : rightArrow}
              style={styles.sideArrow}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          )}
        </View>
      </TouchableWithoutFeedback>
      {open ? (
        <View style={styles.body}>
          <View style={[styles.content, { backgroundColor: itemBackgroundColor ?? '#FFFFFF' }]}>
            {children}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
  ruled: { borderBottomWidth: 0.4 },
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: smartScale(10),
  },
  title: { maxWidth: LayoutConstants.SCREEN_WIDTH * 0.85 },
  dropDownArrow: { width: smartScale(16), height: smartScale(16), marginLeft: smartScale(10) },
  sideArrow: {
    width: smartScale(16),
    height: smartScale(16),
    marginLeft: 'auto',
    marginRight: smartScale(10),
  },
  body: { backgroundColor: 'transparent', paddingBottom: smartScale(10) },
  content: { paddingBottom: smartScale(8) },
});

export default AccordionListItem;
