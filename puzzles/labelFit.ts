// Fitting a word tile's label to its tile: the largest text size, never above the tile's own, at
// which the label wraps between its words into the tile, so that no word is ever split. Widths
// come from the bold font's own metrics (labelWidths.ts), so the size is known before drawing.
import { BOLD_WIDTHS, BOLD_WIDTHS_FIRST } from './labelWidths';

/** A character the table does not hold counts as wide as a capital M. */
const FALLBACK_WIDTH = BOLD_WIDTHS['M'.charCodeAt(0) - BOLD_WIDTHS_FIRST];
/** The drawn width may run a little over the sum of the advances (kerning, rounding). */
const WIDTH_MARGIN = 1.06;
/** The height of a line of text, per point of text size (the font's ascent and descent). */
export const LINE_HEIGHT = 1.25;
/** Text is never drawn smaller than this. */
export const SMALLEST_SIZE = 6;
const STEP = 0.5;

/** The drawn width of `text` in the bold font at `size` points, with a small margin. */
export function boldTextWidth(text: string, size: number): number {
  let units = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0)! - BOLD_WIDTHS_FIRST;
    const width = code >= 0 && code < BOLD_WIDTHS.length ? BOLD_WIDTHS[code] : 0;
    units += width > 0 ? width : FALLBACK_WIDTH;
  }
  return (units * size * WIDTH_MARGIN) / 1000;
}

/** The label broken between words into lines no wider than `width`; null when a word is wider. */
export function wrapWords(label: string, size: number, width: number): string[] | null {
  const words = label.split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    if (boldTextWidth(word, size) > width) return null;
    const joined = line ? `${line} ${word}` : word;
    if (line && boldTextWidth(joined, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = joined;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * The text size for `label` in a box `width` by `height` points: `size` when it fits, else the
 * largest smaller size (in half points) at which every word fits whole on a line and the lines,
 * at most `maxLines`, fit the height; never below SMALLEST_SIZE.
 */
export function fitLabelSize(
  label: string,
  box: { width: number; height: number },
  size: number,
  maxLines: number,
): number {
  for (let s = size; s > SMALLEST_SIZE; s -= STEP) {
    const lines = wrapWords(label, s, box.width);
    if (lines && lines.length <= maxLines && lines.length * s * LINE_HEIGHT <= box.height) return s;
  }
  return SMALLEST_SIZE;
}
