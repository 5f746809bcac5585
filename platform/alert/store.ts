// The system-like alert. React Native's Alert does nothing in a browser, so the game shows its
// own: calls queue here and the AlertHost mounted once at the root draws the first in line.
// While one is up it owns the back button: the platform's alerts are not cancelable by back.
import { claimBackButton } from '../overlay';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = (queue: readonly ShownAlert[]) => void;

let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

let releaseBack: (() => void) | null = null;

function emit() {
  if (queue.length > 0 && !releaseBack) releaseBack = claimBackButton();
  if (queue.length === 0 && releaseBack) {
    releaseBack();
    releaseBack = null;
  }
  for (const listener of listeners) listener(queue);
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}

export function currentAlerts(): readonly ShownAlert[] {
  return queue;
}

/** Closes an alert, then runs the pressed button's handler (as the system alert does). */
export function dismissAlert(id: number, button?: AlertButton) {
  const shown = queue.find((item) => item.id === id);
  if (!shown) return;
  queue = queue.filter((item) => item.id !== id);
  emit();
  if (button) button.onPress?.();
  else shown.options?.onDismiss?.();
}

export function clearAlerts() {
  queue = [];
  emit();
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    const list = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: list, options }];
    emit();
  },
};
