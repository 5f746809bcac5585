// A scripted world for the photo round tests: the cloud documents the rounds read, the stored
// entries, the stand-in ad on display, and what the game logged and alerted.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAdScript } from '@/platform/ads';
import { subscribeShowingAd, type ShowingAd } from '@/platform/ads/rewarded';
import { clearAlerts, currentAlerts } from '@/platform/alert';
import { clearLoggedEvents, loggedEvents, setAnalyticsFailure } from '@/platform/analytics';
import type { Database, DocumentData } from '@/platform/clouddb';
import { clearScripts } from '@/platform/clouddb';
import { createEmbeddedBackend } from '@/platform/clouddb/embedded';
import type { Backend } from '@/platform/clouddb/types';

type Seed = Record<string, Record<string, DocumentData>>;

let backend: Backend = createEmbeddedBackend(async () => ({}));

/** The database the rounds read in these tests (jest.mock('@/app/db') hands it out). */
export const testDb: Database = {
  kind: 'embedded',
  backend: () => Promise.resolve(backend),
  reset: () => undefined,
};

/** Fresh documents for the next round(s): { YearShot: { image1: {...} }, metadata: {...} }. */
export function seedDocs(seed: Seed) {
  backend = createEmbeddedBackend(async (collection) => seed[collection] ?? {});
}

export const yearDocs = (count = 3, extra: Record<string, DocumentData> = {}): Seed => ({
  metadata: { yearShotCount: { count } },
  YearShot: {
    image1: { year: 1942, image: 'https://example.test/1.jpg', credit: 'Archive', info: 'A shipyard.' },
    image2: { year: 1969, image: 'https://example.test/2.jpg' },
    image3: { year: 1900, image: '' },
    image4: { year: 2001, image: 'https://example.test/4.jpg' },
    ...extra,
  },
});

let showing: ShowingAd | null = null;
let unsubscribe: () => void = () => undefined;

export function showingAd(): ShowingAd | null {
  return showing;
}

export let logSpy: jest.SpyInstance;

export async function resetWorld() {
  await AsyncStorage.clear();
  clearScripts();
  clearAlerts();
  clearLoggedEvents();
  setAnalyticsFailure(null);
  setAdScript({ fill: 'reward', loadMs: 10 });
  seedDocs(yearDocs());
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  unsubscribe = subscribeShowingAd((s) => {
    showing = s;
  }) as () => void;
}

export function releaseWorld() {
  showing?.ad.close();
  unsubscribe();
  logSpy.mockRestore();
}

/** Each test of the file on fake timers in a fresh world; after it, the world released and real timers back. */
export function setUpWorldOnFakeTimers() {
  beforeEach(async () => {
    jest.useFakeTimers();
    await resetWorld();
  });
  afterEach(() => {
    releaseWorld();
    jest.useRealTimers();
  });
}

export const alerts = () => currentAlerts().map((a) => [a.title, a.message]);
export const events = (name?: string) =>
  loggedEvents()
    .filter((e) => !name || e.name === name)
    .map((e) => (name ? e.params : { name: e.name, ...e.params }));
export const logged = (line: string) => logSpy.mock.calls.some((call) => call[0] === line);
export const stored = (key: string) => AsyncStorage.getItem(key);
