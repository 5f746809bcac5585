// How a drag, pinch, twist or wheel moves the map, free of React and of the gesture library.
//
// While fingers are down the layer is moved by a transform: the one at the last anchor (B), then
// the scale of the fingers' spread and the turn of their twist about their centre at the anchor
// (C0), then the move of that centre: p = C + k turn(B(q) - C0, a). A new anchor is taken whenever
// a finger joins or leaves, when a twist starts turning the map and when a gesture starts or ends,
// so the map stays under the fingers. The touches are followed from the first contact, and the
// layer moves once the drag or the pinch is recognised (so a tap moves nothing, and the map then
// catches up with the fingers). Without touch data (unit tests), the gestures' own translation,
// scale and rotation are used in the same way. When the last gesture ends, `settle` gives the
// camera that the moved layer shows.
import { wrapDegrees, type Viewport } from './geometry';
import {
  cameraOfLayer,
  composeLayer,
  IDENTITY,
  isIdentity,
  type GestureStep,
  type LayerTransform,
} from './layerTransform';
import type { Camera } from './types';

/** A twist of two fingers turns the map once it passes this angle (degrees), so a pinch does not. */
export const TWIST_THRESHOLD = 12;

export type GestureSwitches = { zoom: boolean; scroll: boolean; rotate: boolean };

export type TouchPoint = { id: number; x: number; y: number };

/**
 * What the drag, pinch and twist report of themselves: the drag's translation, the pinch's scale
 * and the twist in degrees (clockwise on screen).
 */
export type Reported = { panX: number; panY: number; scale: number; rotation: number };

export type TrackerDeps = {
  camera: () => Camera | null;
  viewport: () => Viewport | null;
  switches: () => GestureSwitches;
  /** Draws the layer moved by the transform. */
  draw: (t: LayerTransform) => void;
};

export class GestureTracker {
  /** How many gestures (drag, pinch, twist) are running. */
  active = 0;
  /** The transform at the last anchor, and the one drawn now. */
  base = IDENTITY;
  current = IDENTITY;
  private touches = new Map<number, { x: number; y: number }>();
  private centreX = 0;
  private centreY = 0;
  private span = 0;
  private angle = 0;
  private rawAngle = 0;
  private anchorX = 0;
  private anchorY = 0;
  private anchorSpan = 0;
  private anchorAngle = 0;
  // Whether this gesture turns the map: once a twist has passed the threshold.
  private twisting = false;
  // What the gestures themselves report (used without touch data), and at the last anchor.
  private reported: Reported = { panX: 0, panY: 0, scale: 1, rotation: 0 };
  private atAnchor: Reported = { ...this.reported };
  private originX = 0;
  private originY = 0;

  constructor(private readonly deps: TrackerDeps) {}

  /** Fingers that went down, moved or lifted (a cancelled touch counts as lifted). */
  track(changed: TouchPoint[], kind: 'down' | 'move' | 'up', count: number) {
    const lifted = kind === 'up';
    // A first contact: forget any touch whose end was never reported.
    if (kind === 'down' && count === changed.length && this.active === 0) {
      this.touches.clear();
      this.twisting = false;
    }
    const before = this.touches.size;
    for (const touch of changed) {
      if (lifted) this.touches.delete(touch.id);
      else this.touches.set(touch.id, { x: touch.x, y: touch.y });
    }
    const n = this.touches.size;
    if (n === 0) return;
    let x = 0;
    let y = 0;
    for (const p of this.touches.values()) {
      x += p.x;
      y += p.y;
    }
    this.centreX = x / n;
    this.centreY = y / n;
    let spread = 0;
    for (const p of this.touches.values()) spread += Math.hypot(p.x - this.centreX, p.y - this.centreY);
    this.span = spread / n;
    // The twist: the turn of the line through the first two fingers, added up move by move.
    if (n >= 2) {
      const [p, q] = this.touches.values();
      const raw = (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI;
      this.angle = n === before ? this.angle + wrapDegrees(raw - this.rawAngle) : raw;
      this.rawAngle = raw;
    }
    if (n !== before) this.reanchor();
    else this.follow();
  }

  /** A gesture is recognised; the caller has stopped any camera move and wheel. */
  begin() {
    this.active += 1;
    if (this.touches.size > 0) this.follow();
    else this.reanchor();
  }

  /** A gesture ended: the camera to show once the last one has (null when nothing moved). */
  end(): Camera | null {
    this.active = Math.max(0, this.active - 1);
    if (this.active === 0) return this.settle();
    this.reanchor();
    return null;
  }

  /**
   * A drag, pinch or twist starts, from the values given (a pinch and a twist about the point
   * (x, y) of the map).
   */
  start(from: Partial<Reported>, x?: number, y?: number) {
    Object.assign(this.reported, from);
    if (x !== undefined && y !== undefined) {
      this.originX = x;
      this.originY = y;
    }
    this.begin();
  }

  /** What a running drag, pinch or twist reports; followed when there are no touches to follow. */
  report(values: Partial<Reported>) {
    Object.assign(this.reported, values);
    if (this.touches.size === 0) this.follow();
  }

  /** A wheel step: a zoom by `factor` about (x, y), taken as its own anchor. */
  wheel(factor: number, x: number, y: number) {
    this.base = this.current;
    this.show({ k: factor, a: 0, ox: x, oy: y, dx: 0, dy: 0 });
    this.base = this.current;
  }

  /** Back to rest: the camera that the moved layer shows, or null when it did not move. */
  settle(): Camera | null {
    const camera = this.deps.camera();
    const viewport = this.deps.viewport();
    const t = this.current;
    this.base = IDENTITY;
    this.current = IDENTITY;
    this.twisting = false;
    if (!camera || !viewport || isIdentity(t)) return null;
    return cameraOfLayer(camera, viewport, t);
  }

  private show(step: GestureStep) {
    const camera = this.deps.camera();
    const viewport = this.deps.viewport();
    const t = camera && viewport ? composeLayer(camera, viewport, this.base, step) : IDENTITY;
    this.current = t;
    this.deps.draw(t);
  }

  private reanchor() {
    this.base = this.current;
    this.anchorX = this.centreX;
    this.anchorY = this.centreY;
    this.anchorSpan = this.span;
    this.anchorAngle = this.angle;
    this.atAnchor = { ...this.reported };
  }

  /** Moves the layer with the fingers, or with the gestures' own values without touch data. */
  private follow() {
    if (this.active === 0) return;
    const { zoom, scroll, rotate } = this.deps.switches();
    if (this.touches.size > 0) {
      const k = zoom && this.touches.size >= 2 && this.anchorSpan > 0 ? this.span / this.anchorSpan : 1;
      const dx = scroll ? this.centreX - this.anchorX : 0;
      const dy = scroll ? this.centreY - this.anchorY : 0;
      let a = 0;
      if (rotate && this.touches.size >= 2) {
        const twist = this.angle - this.anchorAngle;
        if (this.twisting) a = twist;
        else if (Math.abs(twist) >= TWIST_THRESHOLD) {
          // A twist turns the map once it is clearly meant (so a pinch does not); from here on the
          // map follows it.
          this.show({ k, a: 0, ox: this.anchorX, oy: this.anchorY, dx, dy });
          this.twisting = true;
          this.reanchor();
          return;
        }
      }
      this.show({ k, a, ox: this.anchorX, oy: this.anchorY, dx, dy });
    } else {
      const now = this.reported;
      const then = this.atAnchor;
      const k = then.scale > 0 ? now.scale / then.scale : 1;
      const a = rotate ? now.rotation - then.rotation : 0;
      const dx = now.panX - then.panX;
      const dy = now.panY - then.panY;
      this.show({ k, a, ox: this.originX, oy: this.originY, dx, dy });
    }
  }
}
