/*
 * Runs the token registration and the usePushNotifications hook against scripted push answers and
 * the game's own database handle. A test scripts the device through Push.scriptPush or a database
 * fault through scriptPath, calls the code, then checks the stored documents, the alerts, the
 * notification channel or the listener count. All of these live in modules shared by the tests, so
 * they are put back before each one. The channel is set up without being awaited, which is why
 * checks on it wait first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';

import { clearAlerts, currentAlerts } from '@/platform/alert';
import { clearScripts, collection, getDocs, scriptPath } from '@/platform/clouddb';
import * as Push from '@/platform/push';

import { db } from './db';
import { registerForPushNotificationsAsync, savePushTokenToFirestore, usePushNotifications } from './push';

// The embedded backend takes loadContent as its source, so with an empty pack the only tokens
// found are those a test saves.
jest.mock('@/content', () => ({ loadContent: jest.fn(async () => ({})) }));

async function tokens() {
  return (await getDocs(collection(db, 'expoPushTokens'))).docs.map((d) => d.data());
}

async function tokenIds() {
  return (await getDocs(collection(db, 'expoPushTokens'))).docs.map((d) => d.id);
}

/**
 * Node's hash stands beside the Web Crypto digest in push.ts, so the expected id does not come
 * from the code under test.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

// Several tests save 'tok-1'; a document left over from an earlier one would turn the first save
// into a refresh and break the exact comparisons.
beforeEach(async () => {
  await AsyncStorage.clear();
  db.reset();
  clearScripts();
  clearAlerts();
  Push.scriptPush(null);
});

describe('push registration', () => {
  it('records a new token once, then only refreshes it', async () => {
    await savePushTokenToFirestore('tok-1');
    let docs = await tokens();
    // The server's time, kept as a date-time value as the cloud database keeps it.
    const stamp = expect.objectContaining({ seconds: expect.any(Number), toDate: expect.any(Function) });
    expect(docs).toEqual([{ token: 'tok-1', createdAt: stamp }]);
    const createdAt = docs[0]?.createdAt;
    await savePushTokenToFirestore('tok-1');
    docs = await tokens();
    expect(docs).toHaveLength(1);
    expect(docs[0]).toEqual({ token: 'tok-1', createdAt, updatedAt: stamp });
  });

  // The accented token checks that the hash runs over UTF-8 bytes: its 9 characters make 11 bytes,
  // as each é takes two.
  it.each(['tok-1', 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]', 'jeton-été'])(
    'keeps %j under the hex SHA-256 of the token',
    async (token) => {
      await savePushTokenToFirestore(token);
      expect(await tokenIds()).toEqual([sha256(token)]);
    },
  );

  it('never fails when the cloud does', async () => {
    // The scripted fault makes the database calls on this collection fail; the save catches that
    // and still resolves.
    scriptPath('expoPushTokens', { fail: 'denied' });
    await expect(savePushTokenToFirestore('tok-2')).resolves.toBeUndefined();
  });

  it('a granted device gets a token, records it and sets up the channel', async () => {
    Push.scriptPush({});
    const token = await registerForPushNotificationsAsync();
    expect(token).toMatch(/^ExponentPushToken\[/);
    expect((await tokens()).map((d) => d?.token)).toEqual([token]);
    // Registration starts the channel call and returns the token without awaiting it, so the
    // channel may appear a little later.
    await waitFor(() => expect(Push.getNotificationChannel('default')).toBeDefined());
    expect(Push.getNotificationChannel('default')).toEqual({
      name: 'default',
      importance: Push.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(currentAlerts()).toEqual([]);
  });

  // The last column says whether the channel is still set up. Off a real device only the token
  // part is skipped and the channel follows; a refusal returns before reaching it.
  it.each([
    ['an emulator', { isDevice: false }, 'Must be using a physical device for Push notifications', true],
    [
      'a refused permission',
      { permission: 'denied', requestAnswer: 'denied' },
      'Failed to get push token for push notification',
      false,
    ],
  ] as const)('%s: alert, no token, nothing written', async (_label, script, alertText, channel) => {
    Push.scriptPush(script);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(currentAlerts().map((a) => a.title)).toEqual([alertText]);
    expect(await tokens()).toEqual([]);
    // A zero-delay timer gives the unawaited channel call time to finish. waitFor would not do for
    // the refused case, which has to show that no channel appears.
    await new Promise((r) => setTimeout(r, 0));
    expect(Push.getNotificationChannel('default') !== undefined).toBe(channel);
  });

  it('a permission asked and granted goes on to the token', async () => {
    Push.scriptPush({ permission: 'undetermined', requestAnswer: 'granted' });
    await expect(registerForPushNotificationsAsync()).resolves.toMatch(/^ExponentPushToken/);
  });

  // A failed permission read returns early, before the channel; a failed token request only leaves
  // the token undefined, and the channel is still set up.
  it.each([
    ['the permission read fails', { permissionFails: 'boom' }, false],
    ['the token cannot be had', { tokenFails: 'service down' }, true],
  ] as const)('%s: silently no token', async (_label, script, channel) => {
    Push.scriptPush(script);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(currentAlerts()).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(Push.getNotificationChannel('default') !== undefined).toBe(channel);
  });

  it('the hook holds the token and releases its listeners on unmount', async () => {
    Push.scriptPush({});
    const { result, unmount } = renderHook(() => usePushNotifications());
    await waitFor(() => expect(result.current.expoPushToken).toMatch(/^ExponentPushToken/));
    // The token's arrival has already rendered the hook again; the count stays at one each because
    // the effect runs only on mount.
    expect(Push.listenerCount()).toEqual({ received: 1, responses: 1 });
    let behavior: unknown;
    // Delivery sets the hook's notification state, so it runs inside act.
    await act(async () => {
      behavior = await Push.deliverNotification({ title: 'Hello' });
    });
    // shown as a banner and in the list, silently, the badge untouched
    expect(behavior).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    await waitFor(() => expect(result.current.notification?.request.content.title).toBe('Hello'));
    unmount();
    expect(Push.listenerCount()).toEqual({ received: 0, responses: 0 });
  });
});
