/*
 * Shows an address autocomplete in a full-screen modal that the parent opens through a ref.
 * Visibility and the handling of a picked address live in `SearchAddressModalLogic`; this
 * component connects them to the close button, the back button, the swipes and the autocomplete's
 * `onSelect`.
 */
import { deviceInfo } from '@platform/device';
import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { RadarAutoComplete } from '../RadarAutoComplete';
import { XIcon } from '../icons';
import { Text, TextVariants } from '../text';
import { useTheme, type Theme } from '../theme';
import { AddressAutoRow } from './AddressAutoRow';
import { SearchAddressModalLogic } from './SearchAddressModalLogic';
import { generateSearchModalStyles } from './styles';

/**
 * A toggle despite its name: calling it while the modal is open closes it.
 */
export type ModalSearchHandle = { showSearchModal(): void };

export type ModalSearchProps = {
  theme?: Theme;
  title?: string;
  /**
   * Runs after the picked address has been dispatched and the modal told to hide; it does not run
   * when the modal is merely closed.
   */
  findAddressCallback?(): void;
  customLayoutStyles?: StyleProp<ViewStyle>;
};

/** The full-screen address search; a picked address becomes the search address. */
export const ModalSearch = forwardRef<ModalSearchHandle, ModalSearchProps>(function ModalSearch(
  { title, findAddressCallback, customLayoutStyles },
  ref,
) {
  const theme = useTheme();
  const styles = generateSearchModalStyles(theme);
  const { onSubmit, isModalVisible, setModalVisible } = SearchAddressModalLogic(findAddressCallback);
  // The updater form reads the current state, so a caller holding an older handle still toggles
  // correctly.
  const searchClick = () => setModalVisible((visible) => !visible);
  useImperativeHandle(ref, () => ({ showSearchModal: searchClick }));
  // Sets false outright instead of toggling, so a back press or swipe reported while the modal is
  // already closing cannot open it again.
  const close = () => setModalVisible(false);

  return (
    <Modal
      isVisible={isModalVisible}
      coverScreen
      backdropColor="transparent"
      backdropOpacity={1}
      style={[styles.modal, { paddingTop: deviceInfo.hasNotch() ? 50 : 0 }, customLayoutStyles]}
      onBackButtonPress={close}
      swipeDirection={['right', 'down']}
      onSwipeComplete={close}
      propagateSwipe
      {...({ 'aria-label': title || 'Search an address' } as object)}
    >
      <View style={styles.sheet}>
        <View style={styles.closeRow}>
          <Pressable
            style={styles.closeButton}
            onPress={searchClick}
            accessibilityRole="button"
            accessibilityLabel="Close search"
          >
            <XIcon {...styles.closeIcon} />
          </Pressable>
        </View>
        <Text
          text={title ?? ''}
          variant={TextVariants.H3}
          color={theme.colors.TextColorNeutral.DARK_GRAY}
          customTextStyles={styles.title}
        />
        <RadarAutoComplete
          style={styles.autocomplete}
          inputStyle={styles.input}
          renderRow={(address) => <AddressAutoRow data={address} />}
          onSelect={onSubmit}
        />
      </View>
    </Modal>
  );
});

export default ModalSearch;
