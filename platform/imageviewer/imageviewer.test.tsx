import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dispatchBackPress } from '@/app/backButton';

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

  it('closes on the back button while open, and lets go of it once hidden', () => {
    const onRequestClose = jest.fn();
    const { rerender } = render(<ImageViewer images={images} imageIndex={0} visible onRequestClose={onRequestClose} />);
    let handled = false;
    act(() => {
      handled = dispatchBackPress();
    });
    expect(handled).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    rerender(<ImageViewer images={images} imageIndex={0} visible={false} onRequestClose={onRequestClose} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    act(() => {
      handled = dispatchBackPress();
    });
    expect(handled).toBe(false);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('draws a header of the caller in place of the close button', () => {
    const Header = () => null;
    render(<ImageViewer images={images} imageIndex={0} visible onRequestClose={jest.fn()} HeaderComponent={Header} />);
    expect(screen.queryByTestId('image-viewer-close')).toBeNull();
  });
});
