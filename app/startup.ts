// The steps of the start that do not draw: the layout direction, the services switched on at
// mount, and the one remote setting.
import { I18nManager } from 'react-native';

import { mobileAds } from '@/platform/ads';
import analytics from '@/platform/analytics';
import { doc, getDoc } from '@/platform/clouddb';
import * as Tracking from '@/platform/tracking';

import { db } from './db';
import { loadFontFiles } from './fonts';
import { DEFAULT_MODES_VISIBILITY, type ModesVisibility } from './routes';

export const FONT_FILES = {
  'Poppins-Regular': require('@/assets/Fredoka-Medium.ttf'),
  'Poppins-Bold': require('@/assets/Fredoka-Bold.ttf'),
};

export function switchOffRightToLeft() {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}

/** Loads the two families. A font that fails to load is logged and the platform font stands in. */
export async function loadFonts(): Promise<void> {
  try {
    await loadFontFiles(FONT_FILES);
  } catch (error) {
    console.log('Error loading fonts:', error);
  }
}

export function startServices() {
  if (I18nManager.isRTL) switchOffRightToLeft();

  mobileAds()
    .initialize()
    .catch(() => undefined);

  const client = analytics();
  client.setAnalyticsCollectionEnabled(true).catch(() => undefined);
  client.logEvent('app_open', { custom_param: 'value' }).catch(() => undefined);

  Tracking.requestTrackingPermissionsAsync()
    .then(({ status }) => {
      Tracking.Settings.initializeSDK();
      console.log('status', status);
      if (status === 'granted') void Tracking.Settings.setAdvertiserTrackingEnabled(true);
    })
    .catch(() => undefined);
}

/** Each flag takes the document's value, or true where the field is missing or null. */
export function modesVisibilityFrom(data: Record<string, unknown> | undefined): ModesVisibility {
  const pick = (field: keyof ModesVisibility) => {
    const value = data?.[field];
    return (value === undefined || value === null ? true : value) as boolean;
  };
  return {
    connections: pick('connections'),
    guessTheCity: pick('guessTheCity'),
    placeShot: pick('placeShot'),
    guessTheCountryGame: pick('guessTheCountryGame'),
  };
}

export async function fetchModesVisibility(): Promise<ModesVisibility> {
  try {
    const snap = await getDoc(doc(db, 'metadata', 'modesVis'));
    if (snap.exists()) {
      const data = snap.data();
      console.log('Modes visibility fetched:', data);
      return modesVisibilityFrom(data);
    }
    console.log('No modes visibility document found, using defaults');
  } catch (error) {
    console.log('Error fetching modes visibility:', error);
  }
  return { ...DEFAULT_MODES_VISIBILITY };
}
