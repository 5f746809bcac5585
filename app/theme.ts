// Shared sizes and colours, and the screen-size tests that most screens switch on.
import { Dimensions } from 'react-native';

export const fonts = {
  regular: 'Poppins-Regular',
  bold: 'Poppins-Bold',
} as const;

export const colors = {
  cream: '#FFF8F0',
  creamDeep: '#FFF4E6',
  royalBlue: '#4169E1',
  text: '#333',
  white: '#FFFFFF',
} as const;

/** A window more than 800 points high. */
export function isTallWindow(height: number): boolean {
  return height > 800;
}

/** Wider than 768 or higher than 1024. */
export function isTabletWindow(width: number, height: number): boolean {
  return width > 768 || height > 1024;
}

/** Measured once, when a screen's module first loads (as the screens expect). */
export function measureWindow() {
  const { width, height } = Dimensions.get('window');
  return { width, height, isTall: isTallWindow(height), isTablet: isTabletWindow(width, height) };
}
