// The layer transform of a gesture: while fingers are down (or a wheel turns) the drawn map is only
// moved as one layer, and the camera is worked out from that move when the gesture ends. What was
// at q is drawn at s turn(q, r) + t (r in degrees, clockwise on screen). Free of React.
import {
  cameraAfterGesture,
  focusPoint,
  maxZoomOf,
  minZoom,
  toWorld,
  turn,
  worldSize,
  type Viewport,
} from './geometry';
import type { Camera } from './types';

export type LayerTransform = { s: number; r: number; tx: number; ty: number };

export const IDENTITY: LayerTransform = { s: 1, r: 0, tx: 0, ty: 0 };

export function isIdentity(t: LayerTransform): boolean {
  return t.s === 1 && t.r === 0 && t.tx === 0 && t.ty === 0;
}

/** The camera that shows what the layer, moved by `t`, shows. */
export function cameraOfLayer(camera: Camera, viewport: Viewport, t: LayerTransform): Camera {
  return cameraAfterGesture(camera, viewport, {
    translateX: t.tx,
    translateY: t.ty,
    scale: t.s,
    rotation: t.r,
    originX: 0,
    originY: 0,
  });
}

/** A step of a gesture from its anchor: a scale `k` and a turn of `a` degrees about (ox, oy), then a move (dx, dy). */
export type GestureStep = { k: number; a: number; ox: number; oy: number; dx: number; dy: number };

/**
 * The anchor's transform `base`, then the step, kept to what the camera may show: the zoom in
 * range, the world's top and bottom edges outside the view.
 */
export function composeLayer(
  camera: Camera,
  viewport: Viewport,
  base: LayerTransform,
  step: GestureStep,
): LayerTransform {
  const { k, a, ox, oy, dx, dy } = step;
  const r = base.r + a;
  const zoomNow = camera.zoom + Math.log2(base.s);
  const low = minZoom(viewport, camera.heading - r);
  const scaleBy = Math.min(2 ** (Math.max(low, maxZoomOf(viewport)) - zoomNow), Math.max(2 ** (low - zoomNow), k));
  const s = base.s * scaleBy;
  const moved = turn({ x: base.tx - ox, y: base.ty - oy }, a);
  const tx = ox + scaleBy * moved.x + dx;
  const ty = oy + scaleBy * moved.y + dy;
  // The camera this drawing shows and the one it may show differ in latitude alone: the drawing
  // moves by that difference, along the turned map's north.
  const focus = focusPoint(viewport);
  const size = worldSize(camera.zoom);
  const back = turn({ x: (focus.x - tx) / s, y: (focus.y - ty) / s }, -r);
  const shownY = toWorld(camera.center).y + turn({ x: back.x - focus.x, y: back.y - focus.y }, camera.heading).y / size;
  const allowed = cameraOfLayer(camera, viewport, { s, r, tx, ty });
  const shift = turn({ x: 0, y: (shownY - toWorld(allowed.center).y) * size * s }, -allowed.heading);
  return { s, r, tx: tx + shift.x, ty: ty + shift.y };
}

/** A drawn layer: a DOM element on the web, a native view elsewhere. */
export type LayerNode = {
  style?: CSSStyleDeclaration;
  setNativeProps?: (props: object) => void;
};

export function applyLayerTransform(node: LayerNode | null, t: LayerTransform) {
  if (!node) return;
  if (node.style && typeof node.style === 'object' && 'transform' in node.style) {
    node.style.transform = isIdentity(t)
      ? ''
      : `translate(${t.tx}px, ${t.ty}px)${t.r ? ` rotate(${t.r}deg)` : ''} scale(${t.s})`;
  } else if (node.setNativeProps) {
    node.setNativeProps({
      style: {
        transform: [{ translateX: t.tx }, { translateY: t.ty }, { rotate: `${t.r}deg` }, { scale: t.s }],
      },
    });
  }
}
