/*
 * Checks the image viewer through what it draws and the callbacks it makes. Pictures and buttons
 * are found by their test ids, and closing is observed as a call of onRequestClose, since the
 * viewer never hides itself: the parent changes visible. The pinch, pan and tap gestures are not
 * exercised here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ImageViewer from '.';

const images = [{ uri: 'https://example.test/a.jpg' }, { uri: 'https://example.test/b.jpg' }];

describe('ImageViewer', () => {
  it('shows the picture at imageIndex and closes by its close button', () => {
    const onRequestClose = jest.fn();
    render(<ImageViewer images={images} imageIndex={1} visible onRequestClose={onRequestClose} />);
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({ uri: 'https://example.test/b.jpg' });
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('takes the back button through the hook it is given, while open', () => {
    const onRequestClose = jest.fn();
    const calls: boolean[] = [];
    let close: (() => void) | undefined;
    // Stands in for the app's hook: it records each visible value it is given and keeps the close
    // function, so the test can play the back button.
    const useBackButton = (visible: boolean, onClose: () => void) => {
      calls.push(visible);
      close = onClose;
      return {};
    };
    const { rerender } = render(
      <ImageViewer
        images={images}
        imageIndex={0}
        visible
        onRequestClose={onRequestClose}
        useBackButton={useBackButton}
      />,
    );
    expect(calls.at(-1)).toBe(true);
    act(() => close?.());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    rerender(
      <ImageViewer
        images={images}
        imageIndex={0}
        visible={false}
        onRequestClose={onRequestClose}
        useBackButton={useBackButton}
      />,
    );
    // The hook must run on a hidden viewer too, or the app would not learn that the back button is
    // free again.
    expect(calls.at(-1)).toBe(false);
  });

  it('draws a header of the caller in place of the close button', () => {
    const Header = () => null;
    render(<ImageViewer images={images} imageIndex={0} visible onRequestClose={jest.fn()} HeaderComponent={Header} />);
    expect(screen.queryByTestId('image-viewer-close')).toBeNull();
  });
});
