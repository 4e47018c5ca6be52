import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text, TextVariants } from '../text';
import { smartScale } from '../theme';
import { Chevron } from '../buttons/Chevron';

export interface AccordionListViewProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Style of the title row. */
  titleContainer?: StyleProp<ViewStyle>;
  /** Open at the start. */
  isVisible?: boolean;
  /** Shows a "See all" text beside the title. */
  seeAll?: boolean;
  /** Shows an arrow that turns with the open state. */
  dropDownArrow?: boolean;
  children?: ReactNode;
}

/** A titled section whose body shows while it is open; tapping the title folds it. */
export function AccordionListView({
  title,
  titleStyle,
  titleContainer,
  isVisible = false,
  seeAll = false,
  dropDownArrow = false,
  children,
}: AccordionListViewProps) {
  const [open, setOpen] = useState(isVisible);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        onPress={() => setOpen((was) => !was)}
        style={[styles.titleRow, titleContainer]}
      >
        <Text variant={TextVariants.H4} text={title} customTextStyles={titleStyle} />
        {seeAll ? <Text variant={TextVariants.SM} text="See all" underline /> : null}
        {dropDownArrow ? <Chevron direction={open ? 'up' : 'down'} /> : null}
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: smartScale(4) },
});

export default AccordionListView;
