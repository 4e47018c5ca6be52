import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Chevron } from '../buttons/Chevron';
import { Text, TextVariants } from '../text';

export type AccordionListViewProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Style of the title row. */
  titleContainer?: StyleProp<ViewStyle>;
  /** Open at the start. */
  isVisible?: boolean;
  /** Shows a "See all" text in the title row. */
  seeAll?: boolean;
  /** Shows an arrow that turns with the section. */
  dropDownArrow?: boolean;
  children?: ReactNode;
  testID?: string;
  /** Drawn as the title row in place of the title text. */
  titleComponent?: ReactNode;
};

/** A titled section that folds its body away; a press on the title opens or closes it. */
export function AccordionListView({
  title,
  titleStyle,
  titleContainer,
  isVisible = false,
  seeAll = false,
  dropDownArrow = false,
  children,
  testID,
  titleComponent,
}: AccordionListViewProps) {
  const [open, setOpen] = useState(isVisible);
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        onPress={() => setOpen((o) => !o)}
        style={[styles.title, titleContainer]}
      >
        {titleComponent ?? (
          <Text variant={TextVariants.H5} customTextStyles={titleStyle} text={title} />
        )}
        {seeAll ? <Text variant={TextVariants.SM} text="See all" /> : null}
        {dropDownArrow ? <Chevron direction={open ? 'up' : 'down'} /> : null}
      </Pressable>
      {open ? <View>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
