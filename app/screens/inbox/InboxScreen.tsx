/*
 * Shows the unseen messages as cards, or an animation while InboxLogic is loading. Each card takes
 * its texts, picture and action from the message's payload, with some fields of the message as
 * fallback. A primary press is sorted by its action into a dismissal, a move to a tab or an
 * outside link. A dismissal marks the message as read and then reloads the list, and the filter on
 * seen keeps read messages out.
 */
import { Image as CachedImage } from 'expo-image';
import { Image, Linking, Platform, ScrollView, View } from 'react-native';

import { Button, Text, TextVariants, useTheme } from '@package';

import { VectorAnimation } from '@app/common/animation';
import { logoAnimation } from '@app/screens/splash/logoAnimation';
import { RootRouteNames, BottomTabRoutes } from '@app/navigation/routes';
import { InfoBipService, type IInboxMessage } from '@app/services/InfoBipService';

import { InboxLogic } from './InboxLogic';
import { DISMISS_ACTIONS, getNavigationTarget, isValidExternalURL } from './inboxRules';
import { generateInboxStyles } from './styles';

export { getNavigationTarget, isValidExternalURL } from './inboxRules';

type Payload = Record<string, string | undefined>;

/**
 * Falls through on null or undefined alone, so an empty custom payload still wins over the
 * original one.
 */
const payloadOf = (message: IInboxMessage): Payload =>
  (message.customPayload ?? message.originalPayload ?? {}) as Payload;

/** The member's unseen inbox messages as offer cards. */
export function InboxScreen() {
  const theme = useTheme();
  const styles = generateInboxStyles(theme);
  const { navigate, infoBipMessages, getMessages, memberID, orderID, inboxLoading } = InboxLogic();

  // The reload waits until the service has accepted the mark; if that fails, the error is logged
  // and the card stays. The id is compared with undefined and null instead of tested for truth, so
  // an id of 0 is sent as "0".
  const handleSecondaryCta = (_action: string, messageId: string) => {
    InfoBipService.getInstance()
      .markAsRead(memberID !== undefined && memberID !== null ? String(memberID) : '', messageId)
      .then(() => getMessages())
      .catch((error: unknown) => console.log('Could not mark the message as seen', error));
  };

  // The first match wins: dismissal, then navigation target, then outside address. An action that
  // fits none of them does nothing.
  const handlePrimaryCta = (action: string, messageId: string) => {
    if (DISMISS_ACTIONS.includes(action)) {
      handleSecondaryCta(action, messageId);
      return;
    }
    const target = getNavigationTarget(action);
    if (target) {
      // Without a current order there is nothing to open, so the press ends here and does not go
      // on to the address check.
      if (action === '{{order}}' && !orderID) return;
      try {
        navigate(RootRouteNames.BOTTOM_TABS, target);
      } catch {
        // If the navigator throws on the target, the member lands on the home tab instead.
        navigate(RootRouteNames.BOTTOM_TABS, { screen: BottomTabRoutes.HOME });
      }
      return;
    }
    if (isValidExternalURL(action)) {
      // The address opens after 100 ms, outside the press handler, and a rejected openURL is
      // swallowed, so the member sees no error.
      setTimeout(() => {
        Linking.openURL(action).catch(() => undefined);
      }, 100);
    }
  };

  const renderItem = (message: IInboxMessage) => {
    const payload = payloadOf(message);
    // Uses || so that an empty payload text also gives way to the message's own picture; the title
    // below works the same way.
    const image = payload['Offer Image'] || message.contentUrl;
    const label = payload['Primary CTA Label'];
    const action = payload['Primary CTA Action'];
    const title = payload['Offer Title'] || message.title;
    // The primary button needs both a label and an action, while Dismiss is shown on each card, so
    // a message without an offer can still be cleared.
    return (
      <View key={message.messageId} style={styles.card} testID={`inbox-card-${message.messageId}`}>
        {Platform.OS === 'android' ? (
          <Image
            source={image ? { uri: image } : undefined}
            resizeMode="contain"
            style={styles.promoImage}
            accessibilityLabel={title ?? ''}
          />
        ) : (
          <CachedImage
            source={image ? { uri: image } : undefined}
            contentFit="contain"
            style={styles.promoImage}
            alt={title ?? ''}
            accessibilityLabel={title ?? ''}
          />
        )}
        <View style={styles.cardBody}>
          <Text variant={TextVariants.H3} text={title ?? ''} style={styles.title} />
          <Text variant={TextVariants.LG} text={message.body ?? ''} style={styles.body} />
          {payload['Offer Disclaimer'] ? (
            <Text
              variant={TextVariants.MD}
              text={payload['Offer Disclaimer']}
              style={styles.disclaimer}
            />
          ) : null}
          <View style={styles.buttons}>
            {label && action ? (
              <Button
                text={label}
                onPress={() => handlePrimaryCta(action, message.messageId)}
                customStyles={styles.button}
              />
            ) : null}
            <Button
              text="Dismiss"
              variant="outlined"
              onPress={() => handleSecondaryCta('{{dismiss}}', message.messageId)}
              customStyles={styles.button}
            />
          </View>
        </View>
      </View>
    );
  };

  // Comes after the hook calls above, which have to run in the same order on every render.
  if (inboxLoading) {
    return (
      <View style={[styles.wrapper, styles.loading]} testID="inbox-loading">
        <VectorAnimation source={logoAnimation} loop autoPlay style={styles.gif} />
      </View>
    );
  }

  // A message without a seen flag counts as unseen. The empty text depends on this filtered list,
  // so it also shows when messages exist but have all been read.
  const unseen = infoBipMessages.filter((message) => message.seen !== true);
  return (
    <View style={styles.wrapper} testID="inbox-screen">
      <ScrollView contentContainerStyle={styles.contentContainer}>
        {unseen.length ? (
          unseen.map(renderItem)
        ) : (
          <View style={styles.empty}>
            <Text
              variant={TextVariants.MD}
              text="No messages currently available in the inbox"
              centered
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

export default InboxScreen;
