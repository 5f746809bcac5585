// How the map looks, shared by its drawings and its taps: the colours, the marker's pin, and how far
// beyond the view the drawings reach. Free of React.
import type { Viewport } from './geometry';

export const MAP_COLORS = {
  sea: '#AAD3E6',
  land: '#F3EFE4',
  coast: '#8DB7CC',
  border: '#BFB29A',
  graticule: '#C4E1EE',
  label: '#3B4A55',
  placeDot: '#5F6B73',
} as const;

/** A marker's pin on screen: its tip on the point, the pin standing above it. */
export const MARKER_SIZE = { width: 26, height: 38 } as const;

/** Share of the view drawn beyond each edge, so a drag shows land before the map is redrawn. */
const MARGIN = 0.5;

/** How far (points) the drawings reach beyond the view's left and right (x) and top and bottom (y) edges. */
export function margins(viewport: Viewport) {
  return { x: Math.round(viewport.width * MARGIN), y: Math.round(viewport.height * MARGIN) };
}
