import { NavigationContainer } from '@react-navigation/native';
import { render, renderHook } from '@testing-library/react-native';
import React from 'react';

import { dispatchBackPress, setNavigatorBack, useDialogBack, useHardwareBack } from './backButton';

function Screen({ handler }: { handler: () => boolean }) {
  useHardwareBack(handler);
  return null;
}

afterEach(() => setNavigatorBack(null));

describe('back presses', () => {
  it('go to the focused screen first, then an open dialog, then the navigator', () => {
    const navigator = jest.fn(() => true);
    setNavigatorBack(navigator);
    const closeDialog = jest.fn();
    const dialog = renderHook(({ visible }: { visible: boolean }) => useDialogBack(visible, closeDialog), {
      initialProps: { visible: true },
    });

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

    consume = false;
    dispatchBackPress();
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(navigator).not.toHaveBeenCalled();

    dialog.rerender({ visible: false });
    unmount();
    dispatchBackPress();
    expect(navigator).toHaveBeenCalledTimes(1);
  });

  it('with nothing to handle it, the press is not consumed (Home leaves the game)', () => {
    setNavigatorBack(() => false);
    expect(dispatchBackPress()).toBe(false);
  });
});
