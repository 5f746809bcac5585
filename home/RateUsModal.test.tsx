// The stars' pulse runs on the animation driver, which a unit test does not drive: the browser
// test of the home screen checks the pulse and its reset (e2e/home-layout.e2e.ts).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RateUsModal } from './RateUsModal';

/**
 * Reads the lit stars from the accessibility state instead of the drawn icons. A star counts as
 * selected when its number is at most the rating, so a rating of 2 gives [1, 2] and a rating of 0
 * gives an empty list.
 */
const lit = () =>
  [1, 2, 3, 4, 5].filter((star) => screen.getByTestId(`rate-star-${star}`).props.accessibilityState.selected);
const submitDisabled = () => screen.getByTestId('rate-submit').props.accessibilityState.disabled;

// The submission ends on a setTimeout, so the clock is faked to let the test step to its last
// millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RateUsModal', () => {
  it('hands on the stars chosen at "Submit Rating", and the next showing starts with none lit', async () => {
    const onRate = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(<RateUsModal isVisible onClose={onClose} onRate={onRate} />);
    expect(lit()).toEqual([1, 2, 3, 4, 5]);
    fireEvent.press(screen.getByTestId('rate-star-2'));
    expect(lit()).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('rate-submit'));
    // 500 + 1500 + 500 makes 2500 ms: at 2499 nothing has been handed on, and one more millisecond
    // ends it.
    await act(() => jest.advanceTimersByTimeAsync(2499));
    expect(onRate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onRate.mock.calls).toEqual([[2]]);
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<RateUsModal isVisible={false} onClose={onClose} onRate={onRate} />);
    rerender(<RateUsModal isVisible onClose={onClose} onRate={onRate} />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    // The rating starts at 5 on mounting but goes to 0 after a submission, which also disables the
    // submit button.
    expect(lit()).toEqual([]);
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('rate-star-4'));
    expect(lit()).toEqual([1, 2, 3, 4]);
    expect(submitDisabled()).toBe(false);
  });
});
