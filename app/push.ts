// Push registration at every start: permission, the device's push token, the token recorded in
// expoPushTokens, the Android channel, and how notifications show while the game is open.
import { useEffect, useState } from 'react';

import { Alert } from '@/platform/alert';
import { doc, getDoc, setDoc, updateDoc } from '@/platform/clouddb';
import * as Notifications from '@/platform/push';

import { db } from './db';
import { settings } from './settings';

/** While the game is open a notification shows (banner and list), plays no sound and leaves the badge. */
export const FOREGROUND_BEHAVIOR: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

export const DEFAULT_CHANNEL: Notifications.NotificationChannel = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/**
 * The id of a token's document: the hex SHA-256 of the token, so that a device finds its own
 * document by a single read and nobody can list the others. Web Crypto serves the web build and
 * the tests; without it the token is not recorded.
 */
export async function pushTokenDocId(token: string): Promise<string> {
  const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  if (!subtle) throw new Error('SHA-256 is not available here');
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(token));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Records the token: added once as {token, createdAt}, then only its updatedAt refreshed. Never fails. */
export async function savePushTokenToFirestore(token: string): Promise<void> {
  try {
    const ref = doc(db, 'expoPushTokens', await pushTokenDocId(token));
    const found = await getDoc(ref);
    if (!found.exists()) {
      await setDoc(ref, { token, createdAt: new Date() });
    } else {
      await updateDoc(ref, { updatedAt: new Date() });
    }
  } catch {
    // recording the token is best effort: the game goes on without it
  }
}

export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  let token: string | undefined;
  if (!Notifications.Device.isDevice) {
    Alert.alert('Must be using a physical device for Push notifications');
  } else {
    try {
      const existing = await Notifications.getPermissionsAsync();
      let status = existing.status;
      if (status !== 'granted') status = (await Notifications.requestPermissionsAsync()).status;
      if (status !== 'granted') {
        Alert.alert('Failed to get push token for push notification');
        return undefined;
      }
    } catch {
      return undefined;
    }
    try {
      token = (await Notifications.getExpoPushTokenAsync({ projectId: settings.pushProjectId })).data;
    } catch {
      token = undefined;
    }
    if (token) await savePushTokenToFirestore(token);
  }
  Notifications.setNotificationChannelAsync('default', DEFAULT_CHANNEL).catch(() => undefined);
  return token;
}

export function usePushNotifications() {
  const [expoPushToken, setExpoPushToken] = useState<string | undefined>(undefined);
  const [notification, setNotification] = useState<Notifications.Notification | undefined>(undefined);

  Notifications.setNotificationHandler({ handleNotification: async () => FOREGROUND_BEHAVIOR });

  useEffect(() => {
    let mounted = true;
    registerForPushNotificationsAsync()
      .then((token) => {
        if (mounted) setExpoPushToken(token);
      })
      .catch(() => undefined);
    const received = Notifications.addNotificationReceivedListener((n) => setNotification(n));
    const responses = Notifications.addNotificationResponseReceivedListener(() => undefined);
    return () => {
      mounted = false;
      received.remove();
      responses.remove();
    };
  }, []);

  return { expoPushToken, notification };
}
