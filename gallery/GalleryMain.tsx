/*
 * Shows package screens one at a time, chosen by the address's hash. Gallery looks the route up
 * among the entries and renders either the list or the chosen screen, which gets a recorder under
 * its own id; EventLog below it shows what was recorded under that id. Pressing a list entry only
 * sets the hash: the hashchange listener then brings the new route into state.
 */
import { brandFonts } from '@assets/fonts';
import { defaultTheme, persistor, store, ThemeProvider } from '@package';
import { useFonts } from 'expo-font';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { applyBrandTheme } from '../app/Main';
import { GALLERY_ENTRIES } from './entries';
import { galleryWindow, recorder, subscribeEvents } from './report';

/** The screen named by the address's hash (`#map-page`), or none for the list. */
function useHashRoute(): string {
  // Where there is no `location`, the route is empty and the list is shown.
  const read = () => (typeof location === 'undefined' ? '' : location.hash.replace(/^#/, ''));
  const [route, setRoute] = useState(read);
  useEffect(() => {
    const onChange = () => setRoute(read());
    window.addEventListener('hashchange', onChange);
    return () => window.removeEventListener('hashchange', onChange);
  }, []);
  // Text after a question mark is cut off, so `#map-page?x=1` still finds `map-page`.
  return route.split('?')[0];
}

function EventLog({ screen }: { screen: string }) {
  // The snapshot is the number of events because React compares snapshots by identity: an array
  // that grows in place would look unchanged, while a new length causes a render.
  const events = useSyncExternalStore(subscribeEvents, () => galleryWindow().events.length);
  // Cut to the length this render was given, then narrowed to this screen: of 5 events, 2 of them
  // from here, 2 are listed.
  const mine = galleryWindow()
    .events.slice(0, events)
    .filter((e) => e.screen === screen);
  return (
    <View style={styles.log} accessibilityLabel="Reported callbacks">
      <Text style={styles.logTitle}>Reported</Text>
      {mine.length === 0 ? <Text style={styles.logLine}>nothing yet</Text> : null}
      {mine.map((e, i) => (
        <Text key={i} style={styles.logLine} numberOfLines={2}>
          {e.name}({e.args.map((a) => JSON.stringify(a)?.slice(0, 80)).join(', ')})
        </Text>
      ))}
    </View>
  );
}

function Gallery() {
  const route = useHashRoute();
  // An empty or unknown route finds no entry and falls back to the list.
  const entry = GALLERY_ENTRIES.find((e) => e.id === route);
  if (!entry) {
    return (
      <ScrollView contentContainerStyle={styles.list}>
        <Text role="heading" style={styles.heading}>
          Package screens
        </Text>
        {GALLERY_ENTRIES.map((e) => (
          <Pressable
            key={e.id}
            role="link"
            onPress={() => {
              location.hash = e.id;
            }}
            style={styles.link}
          >
            <Text style={styles.linkText}>{e.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID={`gallery-${entry.id}`}>
      <View style={styles.screen}>{entry.render(recorder(entry.id))}</View>
      <EventLog screen={entry.id} />
    </View>
  );
}

/** The gallery's root: the same providers as the app, around the chosen package screen. */
export default function GalleryMain() {
  // Called while rendering, so the brand theme is applied before the screens below render with the
  // same theme object.
  applyBrandTheme(defaultTheme);
  galleryWindow();
  // The result is not waited for, so screens can appear before the brand fonts have loaded.
  useFonts(brandFonts);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <ThemeProvider theme={defaultTheme}>
              <Gallery />
            </ThemeProvider>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * `screen` takes the free height, while `log` stops at 140 so that a long event list cannot push
 * the screen away.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 20, gap: 8 },
  heading: { fontSize: 22, fontWeight: '700', marginBottom: 12, color: '#1A1919' },
  link: { paddingVertical: 10 },
  linkText: { fontSize: 16, color: '#1F5F8B', textDecorationLine: 'underline' },
  page: { flex: 1 },
  screen: { flex: 1 },
  log: { borderTopWidth: 1, borderTopColor: '#DDDDDD', padding: 8, maxHeight: 140 },
  logTitle: { fontSize: 12, fontWeight: '700', color: '#1A1919' },
  logLine: { fontSize: 12, color: '#333333' },
});
