// Helpers for component tests of screens with a map: give the map its size, then tap or drag it
// or twist it as fingers would (through the map's own gestures).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { Path } from 'react-native-svg';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** Lays the map out at the given size and waits for its ready event (the outlines are loaded). */
export async function layOutMap(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // The outlines arrive a few promise turns later (works with fake timers too).
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** A tap at a point of the map, in points from its top-left corner. */
export function tapMap(testID: string, x: number, y: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]);
  });
}

/** A gesture from start to end: begun and active at its start, active halfway and at its end, then ended. */
function fireStroke(handlerTestId: string, at: (f: number) => Record<string, number>) {
  act(() => {
    fireGestureHandler(getByGestureTestId(handlerTestId), [
      { state: State.BEGAN, ...at(0) },
      { state: State.ACTIVE, ...at(0) },
      { state: State.ACTIVE, ...at(0.5) },
      { state: State.ACTIVE, ...at(1) },
      { state: State.END, ...at(1) },
    ]);
  });
}

/** A one-finger drag by (dx, dy) points, starting at (x, y) of the map. */
export function dragMap(testID: string, dx: number, dy: number, x = 100, y = 100) {
  const at = (f: number) => ({
    numberOfPointers: 1,
    absoluteX: x + dx * f,
    absoluteY: y + dy * f,
    x: x + dx * f,
    y: y + dy * f,
    translationX: dx * f,
    translationY: dy * f,
  });
  fireStroke(`${testID}-pan`, at);
}

/** A two-finger twist by `degrees` (clockwise on screen) about (x, y) of the map. */
export function twistMap(testID: string, degrees: number, x: number, y: number) {
  const at = (f: number) => ({ numberOfPointers: 2, anchorX: x, anchorY: y, rotation: (degrees * f * Math.PI) / 180 });
  fireStroke(`${testID}-rotate`, at);
}

/** The props a map drawing (a Circle's or Polyline's path) was given, colours as written. */
export function drawnProps(testID: string): Record<string, unknown> {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (node && node.type !== Path) node = node.parent;
  return (node ?? screen.getByTestId(testID)).props as Record<string, unknown>;
}
