/*
 * Renders the zoom viewer open and then hidden, and sends a back press each time: open, it takes
 * the press and calls onClose; hidden, it leaves the press unhandled.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dispatchBackPress } from '@/app/backButton';

import { PhotoZoomViewer } from './PhotoRoundParts';

describe('PhotoZoomViewer', () => {
  it('closes on the back button while open, and lets go of it once hidden', () => {
    const onClose = jest.fn();
    const uri = 'https://example.test/a.jpg';
    const { rerender } = render(<PhotoZoomViewer uri={uri} visible onClose={onClose} />);
    let handled = false;
    act(() => {
      handled = dispatchBackPress();
    });
    expect(handled).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // An update of the same mounted component, so the back handler has to be released by the prop
    // change and not by unmounting.
    rerender(<PhotoZoomViewer uri={uri} visible={false} onClose={onClose} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    act(() => {
      handled = dispatchBackPress();
    });
    expect(handled).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
