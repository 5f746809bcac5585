// What the photo-round screen tests share: a light stand-in for the map view (a tap is a press
// with a coordinate; its handle records camera moves), a navigation that records where the screen
// went, the photo documents in the embedded database, a way to finish the shown ad, and the
// set-up and clean-up around every test.
//
// In a test file:
//   jest.mock('@/platform/map', () => require('@/testing/roundScreenKit').mapModule);
//   jest.mock('@react-navigation/native', () => require('@/testing/roundScreenKit').navigationModule());
//   const world = setUpRoundScreenTests(DOCS);   // world.log: this test's console.log spy
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAdScript } from '@/platform/ads';
import { subscribeShowingAd, type ShowingAd } from '@/platform/ads/rewarded';
import { clearAlerts } from '@/platform/alert';
import { clearLoggedEvents, setAnalyticsFailure } from '@/platform/analytics';
import type { LatLng, MapPressEvent, MapViewHandle, Region } from '@/platform/map/types';

// ---- the map --------------------------------------------------------------------------------

export const cameraMoves: { testID: string | undefined; region: Region; duration?: number }[] = [];

type MapProps = {
  testID?: string;
  onPress?: (event: MapPressEvent) => void;
  onPoiClick?: (event: MapPressEvent) => void;
  onMapReady?: () => void;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
  region?: Region;
};

function MapView({ testID, onPress, onMapReady, children, ref }: MapProps) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (target: Region, duration?: number) => {
      cameraMoves.push({ testID, region: target, duration });
    },
    animateCamera: () => undefined,
    setCamera: () => undefined,
    fitToCoordinates: () => undefined,
    getCamera: () => Promise.reject(new Error('not drawn')),
    getRegion: () => null,
    pointForCoordinate: () => Promise.resolve({ x: 0, y: 0 }),
  }));
  useEffect(() => {
    onMapReady?.();
    // the ready event comes once per map
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // a tap is fired as a press with the event of a map tap (fireEvent(map, 'press', tapAt(point)))
  const tap = { onPress } as Record<string, unknown>;
  return (
    <View testID={testID} {...tap}>
      {children}
    </View>
  );
}

function Shape({ testID, title }: { testID?: string; title?: string }) {
  return <View testID={testID} accessibilityLabel={title} />;
}

export const mapModule = {
  __esModule: true,
  default: MapView,
  MapView,
  Marker: Shape,
  Circle: Shape,
  Polyline: Shape,
  MAP_COLORS: {},
  MARKER_SIZE: { width: 26, height: 38 },
  regionBetween: jest.requireActual('@/platform/map/geometry').regionBetween,
};

/** The event of a tap on the map at this point. */
export function tapAt(point: LatLng): MapPressEvent {
  return { nativeEvent: { coordinate: point, position: { x: 0, y: 0 } } };
}

// ---- navigation -----------------------------------------------------------------------------

export const navigation = { popTo: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };

export function navigationModule() {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => navigation,
    // the screen has focus for as long as it is mounted
    useFocusEffect: (effect: () => void | (() => void)) => {
      useEffect(effect, [effect]);
    },
  };
}

// ---- drawing --------------------------------------------------------------------------------

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 892 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function Screen({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

// ---- content --------------------------------------------------------------------------------

/**
 * Puts photo documents into the embedded database ("metadata/mixCount": {...}). The database
 * keeps a collection once it has read it, so seed each collection before the first screen mounts.
 */
export async function seedDocs(docs: Record<string, Record<string, unknown>>) {
  const byCollection: Record<string, Record<string, unknown>> = {};
  for (const [path, data] of Object.entries(docs)) {
    const [collection, id] = path.split('/');
    byCollection[collection] ??= {};
    byCollection[collection][id] = data;
  }
  for (const [collection, list] of Object.entries(byCollection)) {
    await AsyncStorage.setItem(`clouddb:${collection}`, JSON.stringify(list));
  }
}

/** Removes the stored counters a round writes, keeping the seeded documents. */
export async function clearCounters() {
  await AsyncStorage.multiRemove(['totalPoints', 'totalCoins', 'gamesPlayed', 'totalGuesses', 'perfectGuesses']);
}

// ---- the shown ad -----------------------------------------------------------------------------

let showing: ShowingAd | null = null;
subscribeShowingAd((next) => {
  showing = next;
});

/** The ad on the display, if any. */
export function shownAd(): ShowingAd | null {
  return showing;
}

// ---- around every test ------------------------------------------------------------------------

/**
 * Seeds the photo documents once for the file; before each test clears the counters, the alerts,
 * the logged events, the camera moves and the navigation calls, lets the ad fill after 10 ms and
 * silences console.log; after it closes a shown ad and drops the ad and analytics scripts.
 * `log` is the running test's console.log spy.
 */
export function setUpRoundScreenTests(docs: Record<string, Record<string, unknown>>) {
  let log: jest.SpyInstance | null = null;

  beforeAll(async () => {
    await seedDocs(docs);
  });

  beforeEach(async () => {
    await clearCounters();
    setAdScript({ fill: 'reward', loadMs: 10 });
    clearAlerts();
    clearLoggedEvents();
    cameraMoves.length = 0;
    navigation.popTo.mockClear();
    navigation.goBack.mockClear();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    shownAd()?.ad.close();
    setAdScript(null);
    setAnalyticsFailure(null);
    log?.mockRestore();
  });

  return {
    get log(): jest.SpyInstance {
      if (!log) throw new Error('console.log is spied on only while a test runs');
      return log;
    },
  };
}
