/*
 * Draws the slogan and one button for both Home banners. The wording of the slogan is fixed here,
 * while the banner supplies the area, the button's label and its action.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles, LayoutConstants } from '@app/common/layout';
import { Button, Text, TextVariants, useTheme } from '@package';

export type BannerSloganProps = {
  /** The banner's own lower area. */
  style: StyleProp<ViewStyle>;
  buttonText: string;
  onPress: () => void;
};

/** The lower part of a Home banner: the two-colour slogan over the call-to-action button. */
export function BannerSlogan({ style, buttonText, onPress }: BannerSloganProps) {
  const theme = useTheme();
  // The second Text is nested in the first so that both colours run on as one line of text. The
  // leading blank in " Callin'" separates the two parts.
  return (
    <View style={style}>
      <View style={styles.sloganRow}>
        <Text
          variant={TextVariants.H2}
          fontFamily={theme.fonts.PrimaryBlack}
          color="#FFFFFF"
          text="The Tolvane is"
          accessibilityRole="header"
        >
          <Text
            variant={TextVariants.H2}
            fontFamily={theme.fonts.PrimaryBlack}
            color={theme.colors.TextColorPrimary.SECONDARY}
            text=" Callin'"
          />
        </Text>
      </View>
      <View style={styles.buttonBox}>
        <Button text={buttonText} onPress={onPress} customStyles={CommonStyles.button} />
      </View>
    </View>
  );
}

/**
 * The rows share the height as 1 to 1.5, so an area 200 high gives 80 to the slogan and 120 to the
 * button. This needs a style from the banner that gives the area a height, such as flex: 1.
 */
const styles = StyleSheet.create({
  sloganRow: { flex: 1, maxWidth: LayoutConstants.SCREEN_WIDTH, justifyContent: 'center' },
  buttonBox: { flex: 1.5, width: '70%', alignItems: 'center', justifyContent: 'center' },
});
