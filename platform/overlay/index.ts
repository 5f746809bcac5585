// What the platform's own overlays (the rewarded ad, the alert) share: while one covers the
// screen it owns the hardware back button, as on a phone, and it stands in front of the game's
// dialogs, also those that open after it.
//
//   const release = claimBackButton();   // while shown; release() when it goes
//   backButtonOwned()                    // the game's back dispatcher asks this first
//   useInFrontOfDialogs(ref, layer)      // on the overlay's root view (web)
import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

const owners = new Set<symbol>();

/** Takes the back button until the returned function is called (calling it again does nothing). */
export function claimBackButton(): () => void {
  const token = Symbol('back owner');
  owners.add(token);
  return () => {
    owners.delete(token);
  };
}

/** True while an overlay of the platform owns the back button: the press is its, and it ignores it. */
export function backButtonOwned(): boolean {
  return owners.size > 0;
}

/** Stacking order of the overlays, above the dialogs (drawn at 9999) and above each other. */
export const OVERLAY_LAYER = { alert: 10001, ad: 10002 } as const;

/**
 * In a browser every dialog is a fixed layer appended to the page when it opens, so a dialog that
 * opens later lies in front of an overlay already shown. Lifts the overlay's layer, the page-level
 * element that holds `ref`, above all of them. On a phone the overlays are windows of their own.
 */
export function useInFrontOfDialogs(ref: RefObject<unknown>, layer: number) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    let node = ref.current as HTMLElement | null;
    if (!node || typeof node.parentElement === 'undefined') return;
    while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
    if (node.parentElement !== document.body) return;
    node.style.position = 'relative';
    node.style.zIndex = String(layer);
  }, [ref, layer]);
}
