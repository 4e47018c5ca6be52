import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

const BannerRoomContext = createContext(0);
const BannerRoomSetter = createContext<(height: number) => void>(() => undefined);

/**
 * How much of the tab screen's foot the floating cart banner covers right now: its height
 * while it shows, 0 otherwise. A screen that draws something of its own at its foot (the
 * category's cart strip) keeps that much room under it, so both can be pressed.
 */
export function useFloatingBannerRoom(): number {
  return useContext(BannerRoomContext);
}

/** Holds the banner's room for the tab screens beneath it. */
export function BannerRoomProvider({ children }: { children: ReactNode }) {
  const [room, setRoom] = useState(0);
  return (
    <BannerRoomSetter.Provider value={setRoom}>
      <BannerRoomContext.Provider value={room}>{children}</BannerRoomContext.Provider>
    </BannerRoomSetter.Provider>
  );
}

/** The banner's place over the tab bar; it reports its height while it is drawn. */
export function BannerSlot({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const setRoom = useContext(BannerRoomSetter);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setRoom(Math.ceil(event.nativeEvent.layout.height)),
    [setRoom],
  );
  useEffect(() => () => setRoom(0), [setRoom]);
  return (
    <View style={style} pointerEvents="box-none" onLayout={onLayout}>
      {children}
    </View>
  );
}
