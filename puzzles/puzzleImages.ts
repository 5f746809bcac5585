// The hint pictures of the letter puzzles, drawn by scripts/make-puzzle-pictures.mjs: square
// PNGs with a transparent background, shown on the purple hint buttons and in the welcome dialog.
//   reveal  a magnifying glass with a spark of light
//   remove  a waste bin
//   skip    a fast-forward arrow
export const PUZZLE_IMAGES = {
  reveal: require('./images/hint-reveal.png'),
  remove: require('./images/hint-remove.png'),
  skip: require('./images/skip.png'),
} as const;
