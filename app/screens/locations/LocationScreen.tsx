/*
 * Draws the store map with one bottom sheet over it, for pickup or delivery according to the
 * ordering type. LocationLogic supplies the stores and the current location; the stores become map
 * pins and the location moves the camera. Pressing a pin sets the expanded store, which the pickup
 * list receives, and raises the pickup sheet. The sheet refs come from the route when it has them,
 * so another screen can hold the same handles.
 */
import BottomSheet, {
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { OrderingType, RadarService, useTheme, type ILocation } from '@package';
import { RadarMap, type RadarCamera, type RadarMapViewHandle } from '@platform/radar';

import { LocationsTabIcon } from '@app/navigation/tabs/icons';
import { usePlainSheetParts } from '@app/screens/cart/sheetParts';

import {
  SHEET_ANIMATION_MS,
  SHEET_INITIAL_INDEX,
  SHEET_SNAP_POINTS,
  type SheetHandle,
} from './common';
import { DeliveryList } from './delivery/DeliveryList';
import { NearbyIcon } from './icons';
import { LocationLogic } from './LocationLogic';
import { PickupLocationsList } from './pickup/PickupLocationsList';
import { generatHomeStyles } from './styles';

export const MAP_STYLE = 'radar-default-v1';
/**
 * Shared by the first view, the later moves and the locate button, so the zoom stays the same
 * whichever of them moves the map.
 */
export const MAP_ZOOM = 8;

/**
 * Coordinates may be numbers or numeric strings. Null and blank are ruled out separately because
 * Number turns both into 0, which would put a pin at latitude 0, longitude 0. A real 0 passes.
 */
const hasCoordinates = (store: ILocation) =>
  store.lng !== undefined &&
  store.lng !== null &&
  store.lat !== undefined &&
  store.lat !== null &&
  String(store.lng).trim() !== '' &&
  String(store.lat).trim() !== '' &&
  Number.isFinite(Number(store.lng)) &&
  Number.isFinite(Number(store.lat));

/** The Locations tab: the map of the stores and the pickup or delivery sheet over it. */
export function LocationScreen() {
  const theme = useTheme();
  const styles = useMemo(() => generatHomeStyles(theme), [theme]);
  const {
    pickupRef: givenPickup,
    deliveryRef: givenDelivery,
    orderingType,
    currentLocation,
    locations,
  } = LocationLogic();
  // Created on every render whether needed or not, because hooks cannot be called conditionally.
  const ownPickup = useRef<SheetHandle | null>(null);
  const ownDelivery = useRef<SheetHandle | null>(null);
  const pickupRef = givenPickup ?? ownPickup;
  const deliveryRef = givenDelivery ?? ownDelivery;

  const [expandedLocation, setExpandedLocation] = useState<ILocation | undefined>();
  // The initial value is used on the first render only; later changes of the location arrive
  // through the effect below.
  const [camera, setCamera] = useState<RadarCamera>({
    centerCoordinate: [currentLocation.longitude, currentLocation.latitude],
    zoomLevel: MAP_ZOOM,
    animationDuration: 600,
  });
  const map = useRef<RadarMapViewHandle>(null);

  const firstRegion = useRef(true);
  useEffect(() => {
    // The camera state already starts at this location, so the run on mount would only repeat the
    // same move.
    if (firstRegion.current) {
      firstRegion.current = false;
      return;
    }
    setCamera({
      centerCoordinate: [currentLocation.longitude, currentLocation.latitude],
      zoomLevel: MAP_ZOOM,
      animationDuration: 300,
    });
  }, [currentLocation]);

  // The listener is replaced when the ordering type changes, so it raises the sheet now in use.
  // Removing the old one keeps listeners from piling up.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      if (orderingType === OrderingType.PICKUP) pickupRef.current?.expand();
      else if (orderingType === OrderingType.DELIVERY) deliveryRef.current?.expand();
    });
    return () => subscription.remove();
  }, [deliveryRef, orderingType, pickupRef]);

  // The map takes longitude before latitude, the reverse of the pair LocationLogic uses for
  // distances. Stores without coordinates get no pin but stay in the list.
  const annotations = useMemo(
    () =>
      (locations ?? []).filter(hasCoordinates).map((store) => ({
        id: String(store.id),
        coordinate: [Number(store.lng), Number(store.lat)] as [number, number],
        title: store.name,
      })),
    [locations],
  );

  const openStore = (id: string) => {
    // Pins carry string ids, so the store's id is converted the same way before comparing: store
    // 1001 matches pin "1001".
    const store = (locations ?? []).find((s) => String(s.id) === id);
    // The pin may belong to a list that has since been replaced; then the press does nothing.
    if (!store) return;
    setExpandedLocation(store);
    pickupRef.current?.expand();
  };

  // Moves the map through its handle and leaves both the camera state and the stored location
  // alone, so it does not start a new store search.
  const locateMe = () => {
    RadarService.getInstance()
      .getAsyncLocation()
      .then(({ latitude, longitude }) =>
        map.current?.setCamera({
          centerCoordinate: [longitude, latitude],
          zoomLevel: MAP_ZOOM,
          animationDuration: 800,
        }),
      )
      .catch((error: unknown) => console.log('locate me: no device position', error));
  };

  const animationConfigs = useBottomSheetTimingConfigs({
    duration: SHEET_ANIMATION_MS,
    easing: Easing.exp,
  });
  const plainParts = usePlainSheetParts(styles.sheetBackground, styles.handle);
  // Both sheets take the same props, so they share snap points, starting position and animation.
  const sheetProps = {
    ...plainParts,
    snapPoints: SHEET_SNAP_POINTS,
    index: SHEET_INITIAL_INDEX,
    animationConfigs,
    enablePanDownToClose: false,
    onChange: (index: number) => {
      // Index 0 is the first snap point; the keyboard is put away when the sheet settles there.
      if (index === 0) Keyboard.dismiss();
    },
  };

  const MapView = RadarMap.MapView;
  return (
    <View style={styles.container} testID="Map">
      <MapView
        ref={map}
        mapStyle={MAP_STYLE}
        camera={camera}
        annotations={annotations}
        renderAnnotation={() => (
          <LocationsTabIcon color={theme.colors.BgColorPrimary.PRIMARY} width={32} height={32} />
        )}
        onAnnotationPress={openStore}
        style={styles.map}
        accessibilityLabel="Map of stores"
        testID="radar-map"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Show my location"
        testID="locate-me"
        onPress={locateMe}
        style={styles.locate}
      >
        <NearbyIcon size={30} />
      </Pressable>
      {orderingType === OrderingType.PICKUP ? (
        <BottomSheet key="pickup" ref={pickupRef as never} {...sheetProps}>
          <PickupLocationsList
            pickupRef={pickupRef}
            expandedLocation={expandedLocation}
            setExpandedLocation={setExpandedLocation}
          />
        </BottomSheet>
      ) : null}
      {orderingType === OrderingType.DELIVERY ? (
        <BottomSheet key="delivery" ref={deliveryRef as never} {...sheetProps}>
          <DeliverySheetContent onDragStart={() => deliveryRef.current?.expand()} />
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * Uses the sheet library's own scroll view so that scrolling and dragging the sheet work together.
 * Starting to scroll raises the sheet, and taps still reach the list's controls while the keyboard
 * is open.
 */
function DeliverySheetContent({ onDragStart }: { onDragStart: () => void }) {
  const theme = useTheme();
  const styles = generatHomeStyles(theme);
  return (
    <BottomSheetScrollView
      onScrollBeginDrag={onDragStart}
      contentContainerStyle={styles.deliveryContent}
      keyboardShouldPersistTaps="handled"
    >
      <DeliveryList />
    </BottomSheetScrollView>
  );
}

export default LocationScreen;
