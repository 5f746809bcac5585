/*
 * Checks that a failed load is asked for again at its next use, first for a bare import, then for
 * components drawn under error boundaries. Scripted loads fail a set number of times, and their
 * call counts show when a new attempt was really made. The component tests run on real timers:
 * each lets the rejection travel through React, causes one new use and looks for the loaded text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { capturedReports, wrap } from './crash';
import { lazyRetrying, LoadBoundary, retryingImport } from './retryingImport';

/** A load that fails the first `failures` times, then gives a component that draws `text`. */
function flakyLoad(failures: number, text = 'loaded') {
  const calls = { count: 0 };
  // The count goes up before the throw, so with failures = 1 the first call rejects with "download
  // 1 failed" and the second resolves.
  const load = jest.fn(async () => {
    calls.count += 1;
    if (calls.count <= failures) throw new Error(`download ${calls.count} failed`);
    return { default: () => <Text>{text}</Text> };
  });
  return load;
}

/**
 * The wait runs inside act, so the rejection, the boundary's catch and the redraw are applied
 * before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// React writes each error that a boundary catches to the console.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('retryingImport', () => {
  it('shares one load while it runs, keeps what it loaded and forgets a failure', async () => {
    let attempt = 0;
    const load = jest.fn(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('offline');
      return { value: attempt };
    });
    const get = retryingImport(load);
    const [a, b] = [get(), get()];
    expect(a).toBe(b);
    await expect(a).rejects.toThrow('offline');
    // The failure has cleared the pending promise, so this call makes attempt 2; the next one is
    // answered from the kept promise, which leaves two loads for four calls.
    await expect(get()).resolves.toEqual({ value: 2 });
    await expect(get()).resolves.toEqual({ value: 2 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a component that loads on first use', () => {
  it('a failed load shows the stand-in, asks again only at the retry, then draws the component', async () => {
    const load = flakyLoad(1);
    const Lazy = lazyRetrying(load);
    const onLoadFailure = jest.fn();
    render(
      <LoadBoundary
        onLoadFailure={onLoadFailure}
        fallback={(retry) => (
          <Pressable accessibilityRole="button" onPress={retry}>
            <Text>retry</Text>
          </Pressable>
        )}
      >
        <Suspense fallback={<Text>waiting</Text>}>
          <Lazy />
        </Suspense>
      </LoadBoundary>,
    );
    await settle();
    await settle();
    expect(screen.getByText('retry')).toBeTruthy();
    // The boundary has already renewed the lazy component, but it draws the fallback in place of
    // its children, so no second load starts until retry clears its error.
    expect(load).toHaveBeenCalledTimes(1);
    expect(onLoadFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'download 1 failed' }));

    fireEvent.press(screen.getByText('retry'));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The lazy part is drawn even while closed, so the first load starts at once. A failure sets
  // open back to false: the boundary retries on the change from false to true, and if open stayed
  // true the next press would only turn it off.
  it('a hidden part whose load failed loads again when it is next wanted, and again after a second failure', async () => {
    const load = flakyLoad(2);
    const Lazy = lazyRetrying(load);
    function Host() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setOpen((o) => !o)}>
            <Text>toggle</Text>
          </Pressable>
          <LoadBoundary retryWhen={open} fallback={() => null} onLoadFailure={() => setOpen(false)}>
            <Suspense fallback={null}>
              <Lazy />
            </Suspense>
          </LoadBoundary>
        </>
      );
    }
    render(<Host />);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('loaded')).toBeNull();

    fireEvent.press(screen.getByText('toggle'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('loaded')).toBeNull();

    fireEvent.press(screen.getByText('toggle'));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  // The boundary of the second render renews failed components in its constructor, before its
  // children are drawn; without that the old lazy component would throw its kept error again.
  it('a component mounted again after an unseen failure asks again', async () => {
    const load = flakyLoad(1);
    const Lazy = lazyRetrying(load);
    const tree = () => (
      <LoadBoundary fallback={() => <Text>failed</Text>}>
        <Suspense fallback={<Text>waiting</Text>}>
          <Lazy />
        </Suspense>
      </LoadBoundary>
    );
    const first = render(tree());
    // Closed while its load still runs: no boundary sees the failure.
    first.unmount();
    await settle();
    render(tree());
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The load succeeds and the component throws while drawing, so the error is not marked as a load
  // failure and LoadBoundary throws it on.
  it('any other error goes on to the crash reporter', async () => {
    const Lazy = lazyRetrying(async () => ({
      default: function Broken(): React.ReactElement {
        throw new Error('drawing failed');
      },
    }));
    const Root = wrap(() => (
      <LoadBoundary fallback={() => <Text>stand-in</Text>}>
        <Suspense fallback={null}>
          <Lazy />
        </Suspense>
      </LoadBoundary>
    ));
    render(<Root />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('stand-in')).toBeNull();
    expect(capturedReports().map((r) => r.message)).toContain('drawing failed');
  });

  // With no LoadBoundary here, the failure reaches the error screen of wrap. The second load shows
  // that the component was renewed before it was drawn again, as a failed React.lazy only repeats
  // its error.
  it('"Try again" of the error screen asks again for what failed to load beneath it', async () => {
    const load = flakyLoad(1, 'the game');
    const Lazy = lazyRetrying(load);
    const Root = wrap(() => (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    ));
    render(<Root />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('the game')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
