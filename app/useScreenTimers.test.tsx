/*
 * Checks the timer hook on Jest's fake clock, so delays pass only when a test advances them. Each
 * test records in an array which callbacks ran.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenTimers } from './useScreenTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScreenTimers', () => {
  it('runs each timer once, skips cancelled ones, and runs nothing after the screen closes', () => {
    const { result, unmount } = renderHook(() => useScreenTimers());
    const ran: string[] = [];
    act(() => {
      // Both are due at 100 ms, but only 'a' is left to run. 'late' is still pending at 200 ms,
      // when the screen closes.
      result.current.later(100, () => ran.push('a'));
      const b = result.current.later(100, () => ran.push('b'));
      result.current.cancel(b);
      result.current.cancel(null);
      result.current.later(500, () => ran.push('late'));
    });
    act(() => jest.advanceTimersByTime(200));
    expect(ran).toEqual(['a']);

    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(ran).toEqual(['a']);
    // The empty array alone would also pass if the callback were merely skipped; a count of 0
    // shows that the timer itself was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancelAll drops every pending timer and later ones still run', () => {
    const { result } = renderHook(() => useScreenTimers());
    const ran: number[] = [];
    act(() => {
      result.current.later(100, () => ran.push(1));
      result.current.later(200, () => ran.push(2));
      // Drops 1 and 2 but leaves the hook usable, so 3, set afterwards, runs at 100 ms.
      result.current.cancelAll();
      result.current.later(100, () => ran.push(3));
    });
    act(() => jest.advanceTimersByTime(300));
    expect(ran).toEqual([3]);
  });
});
