/*
 * Draws one tile of the home document: a picture, a name and, when there is one, a link text below
 * it. The whole tile is a single press target, so the link text has no handler of its own and a
 * tap on it runs onPressButton too. The view takes its theme as a prop and is exported wrapped in
 * withTheme; on each render it hands that theme to the exported style generator.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { LayoutConstants } from '@app/common/layout';
import { smartScale, Text, TextVariants, withTheme, type Theme } from '@package';

import type { IFeaturedProduct } from '../storyblok';

/**
 * Stands in when the product has no picture record or its filename is missing or empty, as the
 * source is chosen by truthiness.
 */
const fallbackPicture = require('@assets/images/feature_01.png');

/**
 * The product may carry an action, but the tile does not read it; the parent decides what a tap
 * does through onPressButton.
 */
export type FeaturedMenuItemProps = IFeaturedProduct & {
  name?: string;
  onPressButton: () => void;
  theme: Theme;
};

/** One featured product of the home document as a tappable tile. */
function FeaturedMenuItemView({
  image,
  name,
  linkText,
  accessibilityLabel,
  onPressButton,
  theme,
}: FeaturedMenuItemProps) {
  // The tile always shows the name it is given now.
  const shownName = name;
  // Built again on each render, so a changed theme shows without further work.
  const { featuredItemStyles: styles } = generateFeaturedMenuItemStyles(theme);
  const filename = image?.filename;

  // The button is announced by the product's name, while the picture carries its own label, with a
  // fixed text when that label is missing or empty.
  return (
    <Pressable
      onPress={onPressButton}
      style={styles.container}
      accessibilityRole="button"
      accessibilityLabel={shownName}
    >
      <Image
        source={filename ? { uri: filename } : fallbackPicture}
        style={styles.image}
        contentFit="cover"
        accessible
        accessibilityLabel={accessibilityLabel || 'Featured Item from Menu'}
      />
      <View style={localStyles.texts}>
        <Text
          text={shownName}
          variant={TextVariants.MD}
          centered
          fontFamily={theme.fonts.PrimaryBold}
          numberOfLines={2}
          customTextStyles={styles.nameItem}
        />
        {linkText ? (
          <Text
            text={linkText}
            variant={TextVariants.MD}
            underline
            color={theme.colors.TextColorPrimary.PRIMARY}
            customTextStyles={styles.linkText}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

export function generateFeaturedMenuItemStyles(theme: Theme) {
  // A third of the screen, then scaled: a screen 390 wide passes 130 to smartScale. Container and
  // picture share the result, so change both together; the picture's height follows from the
  // ratio, 142 wide giving 100 high.
  const width = smartScale(LayoutConstants.SCREEN_WIDTH / 3);
  return {
    featuredItemStyles: StyleSheet.create({
      container: {
        backgroundColor: theme.colors.BgColorNeutral.WHITE ?? '#FFFFFF',
        borderWidth: 1,
        borderColor: theme.colors.BgColorNeutral.LIGHT_GRAY ?? '#E5E5E5',
        borderRadius: smartScale(6),
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.15,
        shadowRadius: 4,
        elevation: 2,
        marginRight: smartScale(12),
        marginVertical: smartScale(8),
        overflow: 'hidden',
        width,
      },
      image: { width, aspectRatio: 1.42 },
      nameItem: { maxWidth: smartScale(150), marginTop: smartScale(8) },
      linkText: { marginTop: smartScale(8), marginBottom: smartScale(8) },
    }),
  };
}

/**
 * These depend on no theme, so they are created once when the module loads.
 */
const localStyles = StyleSheet.create({
  texts: { alignItems: 'center', paddingHorizontal: smartScale(6) },
});

export const FeaturedMenuItem = withTheme(FeaturedMenuItemView);
export default FeaturedMenuItem;
