/*
 * Stacks an image, a step heading and a description in a bordered card. The description is drawn
 * either as plain text or as the label of a button, depending on one flag. The style sheet lifts
 * the image partly over the card's top edge.
 */
import { Image, type ImageSource } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../buttons';
import { Text, TextVariants } from '../text';
import { withTheme, type Theme } from '../theme';
import { generateRewardsCardStyles } from './styles';

export type RewardsCardProps = {
  theme: Theme;
  imageSource?: ImageSource | string | number;
  step?: string;
  description?: string;
  /**
   * When true, the description becomes a button's label; buttonCallback and buttonStyle have no
   * effect otherwise.
   */
  button?: boolean;
  buttonCallback?(): void;
  buttonStyle?: StyleProp<ViewStyle>;
};

function RewardsCardView({ theme, imageSource, step, description, button, buttonCallback, buttonStyle }: RewardsCardProps) {
  const styles = generateRewardsCardStyles(theme);
  return (
    <View style={styles.card}>
      <Image source={imageSource} style={styles.icon} contentFit="cover" accessibilityLabel="Rewards steps icon" />
      <Text text={step} variant={TextVariants.H3} color="#C83E3A" customTextStyles={styles.step} />
      {button ? (
        <Button text={description} variant="black-outlined" onPress={buttonCallback} customStyles={buttonStyle} />
      ) : (
        <Text text={description} variant={TextVariants.MD} customTextStyles={styles.description} />
      )}
    </View>
  );
}

/** A half-width card for one step of the loyalty programme. */
export const RewardsCard = withTheme(RewardsCardView);
