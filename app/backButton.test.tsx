/*
 * Checks who gets a back press and in which order. Handlers are installed through the real hooks,
 * presses are sent with dispatchBackPress, and mocks record who was asked. The handler lists and
 * the navigator's fallback belong to the backButton module, so what one test installs has to be
 * removed before the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, renderHook } from '@testing-library/react-native';
import React from 'react';

import { RewardedAd, setAdScript } from '@/platform/ads';
import { Alert, clearAlerts, currentAlerts, dismissAlert } from '@/platform/alert';

import { dispatchBackPress, setNavigatorBack, useDialogBack, useHardwareBack } from './backButton';

/**
 * Has to be rendered inside a NavigationContainer, because useHardwareBack relies on
 * useFocusEffect.
 */
function Screen({ handler }: { handler: () => boolean }) {
  useHardwareBack(handler);
  return null;
}

afterEach(() => setNavigatorBack(null));

/** Shows a stand-in rewarded ad; returns its close. */
async function showAd(): Promise<() => void> {
  setAdScript({ fill: 'reward', loadMs: 0, countdownSec: 5 });
  const ad = RewardedAd.createForAdRequest('unit');
  // The listener is attached before load is called, so the loaded event cannot be missed.
  const loaded = new Promise<void>((resolve) => ad.addAdEventListener('rewarded_loaded', () => resolve()));
  ad.load();
  await loaded;
  await ad.show();
  setAdScript(null);
  return () => ad.close();
}

function showAlert(): () => void {
  Alert.alert('Error', 'Failed to show ad. Please try again.');
  // Takes the first alert in the list, so it expects no other alert to be up.
  const [shown] = currentAlerts();
  return () => dismissAlert(shown.id, shown.buttons[0]);
}

describe('back presses', () => {
  it('go to the focused screen first, then an open dialog, then the navigator', () => {
    const navigator = jest.fn(() => true);
    setNavigatorBack(navigator);
    const closeDialog = jest.fn();
    const dialog = renderHook(({ visible }: { visible: boolean }) => useDialogBack(visible, closeDialog), {
      initialProps: { visible: true },
    });

    // The handler reads this variable at each press, so changing it alters the next answer without
    // a new render.
    let consume = true;
    const screenHandler = jest.fn(() => consume);
    const { unmount } = render(
      <NavigationContainer>
        <Screen handler={screenHandler} />
      </NavigationContainer>,
    );

    expect(dispatchBackPress()).toBe(true);
    expect(screenHandler).toHaveBeenCalledTimes(1);
    expect(closeDialog).not.toHaveBeenCalled();

    // A handler that returns false passes the press on. The dialog's handler returns true after
    // closing, so the navigator is still not reached.
    consume = false;
    dispatchBackPress();
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(navigator).not.toHaveBeenCalled();

    // Hiding the dialog and unmounting the screen empty both handler lists, which leaves only the
    // navigator's fallback.
    dialog.rerender({ visible: false });
    unmount();
    dispatchBackPress();
    expect(navigator).toHaveBeenCalledTimes(1);
  });

  it('with nothing to handle it, the press is not consumed (Home leaves the game)', () => {
    // Both lists are empty here, so the fallback's false becomes the result of the dispatch.
    setNavigatorBack(() => false);
    expect(dispatchBackPress()).toBe(false);
  });

  it.each<[string, () => Promise<() => void> | (() => void)]>([
    ['a rewarded ad shows', showAd],
    ['an alert is up', showAlert],
  ])('while %s, the press is ignored: no screen, dialog or navigator sees it', async (_case, show) => {
    const navigator = jest.fn(() => true);
    setNavigatorBack(navigator);
    const closeDialog = jest.fn();
    const dialog = renderHook(() => useDialogBack(true, closeDialog));
    const screenHandler = jest.fn(() => true);
    const { unmount } = render(
      <NavigationContainer>
        <Screen handler={screenHandler} />
      </NavigationContainer>,
    );

    const hide = await show();
    expect(dispatchBackPress()).toBe(true);
    // The second press shows that the first was swallowed without closing the overlay.
    expect(dispatchBackPress()).toBe(true);
    // On a phone a dialog's own Modal can take the press first: it asks too.
    dialog.result.current.onRequestClose?.();
    expect(screenHandler).not.toHaveBeenCalled();
    expect(closeDialog).not.toHaveBeenCalled();
    expect(navigator).not.toHaveBeenCalled();

    hide();
    // With the overlay gone the usual order applies again, and the screen comes first.
    dispatchBackPress();
    expect(screenHandler).toHaveBeenCalledTimes(1);
    unmount();
    // An alert left in the list would own the presses of a later test.
    clearAlerts();
  });
});
