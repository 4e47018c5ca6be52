import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TILE_SIZE } from './mercator';
import type {
  MapKitCalloutProps,
  MapKitCoordinate,
  MapKitMarkerProps,
  MapKitViewProps,
} from './mapKitTypes';
import type { LngLat } from './types';

// What the map kit's browser stand-in and its phone binding share.

export const MAX_ZOOM = 20;
/** The size of the kit's own pin. */
export const PIN = 30;

export const lngLat = (c: MapKitCoordinate): LngLat => [c.longitude, c.latitude];
export const coordinate = ([longitude, latitude]: LngLat): MapKitCoordinate => ({
  latitude,
  longitude,
});

/** The zoom at which `longitudeDelta` degrees span `width` pixels. */
export function zoomForDelta(longitudeDelta: number, width: number): number | undefined {
  if (!(longitudeDelta > 0) || !(width > 0)) return undefined;
  return Math.min(MAX_ZOOM, Math.log2((360 / longitudeDelta) * (width / TILE_SIZE)));
}

/** The background: the colour of the style's rule for every feature's geometry, if any. */
export function backgroundOf(rules: MapKitViewProps['customMapStyle']): string | undefined {
  const rule = rules?.find((r) => !r.featureType && r.elementType === 'geometry');
  const styler = rule?.stylers.find((s): s is { color: string } => 'color' in s);
  return styler?.color;
}

/** The marker's own callout: drawn above its marker while the marker is selected. */
export function MapKitCallout({ onPress, children }: MapKitCalloutProps): ReactNode {
  if (!onPress) return <View>{children}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {children}
    </Pressable>
  );
}

/** A marker's children: its own callout (if any) and what draws the pin. */
export function splitCallout(children: ReactNode) {
  const all = Children.toArray(children);
  const callout = all.find(
    (c): c is ReactElement<MapKitCalloutProps> => isValidElement(c) && c.type === MapKitCallout,
  );
  return { callout, pin: all.filter((c) => c !== callout) };
}

/** The kit's own bubble, for a marker without a callout of its own. */
export function DefaultCallout({ title, description }: { title?: string; description?: string }) {
  return (
    <View style={styles.bubble}>
      {title ? <View accessibilityLabel={title} /> : null}
      {description ? <View accessibilityLabel={description} /> : null}
    </View>
  );
}

/**
 * What a marker draws: while selected, its callout (or the kit's bubble) above the pin; the
 * pin, a button that selects the marker.
 */
export function MarkerContent({
  marker: { title, description, accessibilityLabel, onPress, testID, children },
  selected,
  select,
  calloutStyle,
  pinStyle,
}: {
  marker: MapKitMarkerProps;
  selected: boolean;
  select(): void;
  calloutStyle?: StyleProp<ViewStyle>;
  pinStyle?: StyleProp<ViewStyle>;
}) {
  const { callout, pin } = splitCallout(children);
  return (
    <>
      {selected ? (
        <View style={calloutStyle} pointerEvents="box-none">
          {callout ?? <DefaultCallout title={title} description={description} />}
        </View>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ selected }}
        onPress={() => {
          select();
          onPress?.();
        }}
        style={pinStyle}
      >
        {pin.length > 0 ? pin : <DefaultPin />}
      </Pressable>
    </>
  );
}

/** The kit's own pin, for a marker that draws none. */
export function DefaultPin() {
  return <View style={styles.pin} />;
}

const styles = StyleSheet.create({
  pin: {
    width: PIN / 1.5,
    height: PIN / 1.5,
    borderRadius: PIN,
    borderBottomLeftRadius: 0,
    transform: [{ rotate: '-45deg' }],
    backgroundColor: '#C62828',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    marginBottom: 6,
  },
  bubble: { backgroundColor: '#FFFFFF', padding: 8, borderRadius: 6 },
});
