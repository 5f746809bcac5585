/*
 * Checks the frame that gameColumn computes from a window's width and height. The function takes
 * plain numbers, so no device window has to be measured or mocked.
 */
import { gameColumn } from './theme';

describe('gameColumn', () => {
  // 900 x 0.48 gives 432, and 1080 x 0.48 = 518.4 rounds to 518. At 600 high the product is 288,
  // so the minimum of 320 applies. A 310 wide window caps that minimum at 310, which fills the
  // window, so isColumn is false. Full HD counts as a tablet by its height, 1080 > 1024.
  it.each([
    // upright windows are their own frame
    ['phone', 390, 844, { width: 390, height: 844, isTall: true, isTablet: false, isColumn: false }],
    ['small phone', 360, 640, { width: 360, height: 640, isTall: false, isTablet: false, isColumn: false }],
    ['tablet', 820, 1180, { width: 820, height: 1180, isTall: true, isTablet: true, isColumn: false }],
    // wide windows get a phone-shaped column, laid out as an upright window of that size
    ['desktop', 1440, 900, { width: 432, height: 900, isTall: true, isTablet: false, isColumn: true }],
    ['full HD desktop', 1920, 1080, { width: 518, height: 1080, isTall: true, isTablet: true, isColumn: true }],
    ['short desktop window', 1280, 600, { width: 320, height: 600, isTall: false, isTablet: false, isColumn: true }],
    ['phone on its side', 844, 390, { width: 320, height: 390, isTall: false, isTablet: false, isColumn: true }],
    [
      'window no wider than the narrowest column',
      310,
      300,
      { width: 310, height: 300, isTall: false, isTablet: false, isColumn: false },
    ],
  ])('%s %dx%d', (_name, width, height, column) => {
    expect(gameColumn(width, height)).toEqual(column);
  });
});
