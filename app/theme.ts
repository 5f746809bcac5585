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

/** The game column's width per point of window height on a wide window: a phone's proportions. */
export const COLUMN_WIDTH_PER_HEIGHT = 0.48;
/** The narrowest game column: a small phone's width. */
export const MIN_COLUMN_WIDTH = 320;

export interface GameColumn {
  width: number;
  height: number;
  isTall: boolean;
  isTablet: boolean;
  /** the window is wider than it is high, and the column stands down its middle */
  isColumn: boolean;
}

/**
 * The frame a game screen lays itself out in. An upright window (a phone, a tablet) is its own
 * frame. A window wider than it is high (a desktop browser, a tablet on its side) would stretch
 * the screen sideways, so the screen stands in a column down its middle, shaped like a phone
 * (0.48 times the window's height wide, at least 320, never wider than the window), and is laid
 * out as it would be on an upright window of the column's size: tall and tablet are the column's.
 */
export function gameColumn(width: number, height: number): GameColumn {
  if (width <= height) {
    return { width, height, isTall: isTallWindow(height), isTablet: isTabletWindow(width, height), isColumn: false };
  }
  const column = Math.min(width, Math.max(MIN_COLUMN_WIDTH, Math.round(height * COLUMN_WIDTH_PER_HEIGHT)));
  return {
    width: column,
    height,
    isTall: isTallWindow(height),
    isTablet: isTabletWindow(column, height),
    isColumn: column < width,
  };
}

/** The game column of the window, measured once, when a screen's module first loads. */
export function measureGameColumn(): GameColumn {
  const { width, height } = Dimensions.get('window');
  return gameColumn(width, height);
}
