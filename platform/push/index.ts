// Push client stand-in. In the browser it counts as a physical device with permission granted
// and issues a local token that stays the same across starts. Tests script an emulator, a
// refused permission or a failing token through snapquest.test.push (or scriptPush in unit tests).
import { readTestScript, testProbe } from '../testScript';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PushScript {
  isDevice: boolean;
  permission: PermissionStatus;
  requestAnswer: PermissionStatus;
  permissionFails: string;
  tokenFails: string;
  channelFails: string;
}

export interface Notification {
  request: { identifier: string; content: { title?: string; body?: string; data?: Record<string, unknown> } };
  date: number;
}

export interface NotificationResponse {
  notification: Notification;
  actionIdentifier: string;
}

/** How a notification that arrives while the game is open shows, as the notifications client takes it. */
export interface NotificationBehavior {
  /** As a banner at the top of the screen. */
  shouldShowBanner: boolean;
  /** In the notification list. */
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
  /** @deprecated the client's older flag for banner and list together; use shouldShowBanner and shouldShowList. */
  shouldShowAlert?: boolean;
}

export interface NotificationChannel {
  name: string;
  importance: number;
  vibrationPattern?: number[];
  lightColor?: string;
}

export const AndroidImportance = { DEFAULT: 3, HIGH: 4, MAX: 5 } as const;

const TOKEN_KEY = 'snapquest.push.localToken';
let unitScript: Partial<PushScript> | null = null;
let granted: PermissionStatus | null = null;
const channels = new Map<string, NotificationChannel>();
let handler: { handleNotification: (n: Notification) => Promise<NotificationBehavior> } | null = null;
const receivedListeners = new Set<(n: Notification) => void>();
const responseListeners = new Set<(r: NotificationResponse) => void>();
const probe = { channels, deliveries: [] as { notification: Notification; behavior: NotificationBehavior | null }[] };
testProbe().push = probe;

function script(): Partial<PushScript> {
  return unitScript ?? readTestScript<PushScript>('push');
}

export function scriptPush(next: Partial<PushScript> | null) {
  unitScript = next;
  granted = null;
  if (next === null) {
    channels.clear();
    handler = null;
  }
}

export const Device = {
  get isDevice(): boolean {
    return script().isDevice ?? true;
  },
};

export async function getPermissionsAsync(): Promise<{ status: PermissionStatus; granted: boolean }> {
  const s = script();
  if (s.permissionFails) throw new Error(s.permissionFails);
  const status = granted ?? s.permission ?? 'granted';
  return { status, granted: status === 'granted' };
}

export async function requestPermissionsAsync(): Promise<{ status: PermissionStatus; granted: boolean }> {
  const s = script();
  if (s.permissionFails) throw new Error(s.permissionFails);
  const status = s.requestAnswer ?? s.permission ?? 'granted';
  granted = status;
  return { status, granted: status === 'granted' };
}

function localToken(): string {
  const make = () => `ExponentPushToken[local-${Math.random().toString(36).slice(2, 12)}]`;
  try {
    if (typeof localStorage === 'undefined') return 'ExponentPushToken[local-test]';
    const stored = localStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = make();
    localStorage.setItem(TOKEN_KEY, token);
    return token;
  } catch {
    return make();
  }
}

export async function getExpoPushTokenAsync(options: { projectId: string }): Promise<{ type: 'expo'; data: string }> {
  const s = script();
  if (s.tokenFails) throw new Error(s.tokenFails);
  if (!options.projectId) throw new Error('No push project configured');
  return { type: 'expo', data: localToken() };
}

export async function setNotificationChannelAsync(id: string, channel: NotificationChannel) {
  const s = script();
  if (s.channelFails) throw new Error(s.channelFails);
  channels.set(id, { ...channel });
  return { id, ...channel };
}

export function getNotificationChannel(id: string): NotificationChannel | undefined {
  return channels.get(id);
}

export function setNotificationHandler(next: typeof handler) {
  handler = next;
}

export function addNotificationReceivedListener(listener: (n: Notification) => void) {
  receivedListeners.add(listener);
  return { remove: () => receivedListeners.delete(listener) };
}

export function addNotificationResponseReceivedListener(listener: (r: NotificationResponse) => void) {
  responseListeners.add(listener);
  return { remove: () => responseListeners.delete(listener) };
}

export function listenerCount() {
  return { received: receivedListeners.size, responses: responseListeners.size };
}

/** Delivers a notification as the service would while the game is open (tests and tools). */
export async function deliverNotification(content: Notification['request']['content']) {
  const notification: Notification = {
    request: { identifier: `local-${Date.now()}`, content },
    date: Date.now(),
  };
  const behavior = handler ? await handler.handleNotification(notification) : null;
  probe.deliveries.push({ notification, behavior });
  for (const listener of receivedListeners) listener(notification);
  return behavior;
}
testProbe().deliverNotification = deliverNotification;
