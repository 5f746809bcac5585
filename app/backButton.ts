// The hardware back button. On a phone it is the system's; in a browser the Escape key and the
// browser's Back stand in for it. While a platform overlay shows (a rewarded ad, an alert), the
// press is the overlay's and goes no further. Otherwise it goes to the focused screen's handler
// first, then to an open dialog's close, and otherwise the navigator goes back (on Home: the game
// is left).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { backButtonOwned } from '@/platform/overlay';

type Handler = () => boolean;

const screenHandlers: Handler[] = [];
const dialogHandlers: Handler[] = [];
let fallback: (() => boolean) | null = null;

function add(list: Handler[], handler: Handler): () => void {
  list.push(handler);
  return () => {
    const index = list.lastIndexOf(handler);
    if (index >= 0) list.splice(index, 1);
  };
}

/** Dispatches one back press; true when something handled it. */
export function dispatchBackPress(): boolean {
  if (backButtonOwned()) return true;
  for (const list of [screenHandlers, dialogHandlers]) {
    for (let i = list.length - 1; i >= 0; i -= 1) if (list[i]()) return true;
  }
  return fallback ? fallback() : false;
}

/** The navigator's own back, installed by the root. */
export function setNavigatorBack(handler: (() => boolean) | null) {
  fallback = handler;
}

/** A screen's handler, installed only while the screen has focus. Return true to consume. */
export function useHardwareBack(handler: Handler) {
  const ref = useRef(handler);
  ref.current = handler;
  useFocusEffect(
    useCallback(() => {
      const call = () => ref.current();
      return add(screenHandlers, call);
    }, []),
  );
}

/**
 * Closes an open dialog on a back press. Returns the props for its Modal: on a phone the Modal's
 * own onRequestClose; in a browser none, since the Modal would answer Escape a second time.
 */
export function useDialogBack(visible: boolean, onClose: () => void): { onRequestClose?: () => void } {
  const ref = useRef(onClose);
  ref.current = onClose;
  useEffect(() => {
    if (!visible) return undefined;
    return add(dialogHandlers, () => {
      ref.current();
      return true;
    });
  }, [visible]);
  if (Platform.OS === 'web') return {};
  return {
    // A shown ad or alert owns the press here too: on a phone a dialog opened after it lies on top.
    onRequestClose: () => {
      if (!backButtonOwned()) ref.current();
    },
  };
}

/** Feeds the platform's back presses into the dispatcher; returns the release function. */
export function installBackButton(): () => void {
  if (Platform.OS !== 'web') {
    const sub = BackHandler.addEventListener('hardwareBackPress', dispatchBackPress);
    return () => sub.remove();
  }
  if (typeof window === 'undefined') return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) {
      event.preventDefault();
      dispatchBackPress();
    }
  };
  // Keep one extra history entry so the browser's Back lands here instead of leaving the page;
  // when nothing handles the press (Home), the page goes back for real.
  const marker = { snapquestBack: true };
  window.history.pushState(marker, '');
  const onPop = () => {
    if (dispatchBackPress()) window.history.pushState(marker, '');
    else window.history.back();
  };
  // Capture phase: a focused text field stops the key before it reaches the window otherwise.
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('keydown', onKey, true);
    window.removeEventListener('popstate', onPop);
  };
}
