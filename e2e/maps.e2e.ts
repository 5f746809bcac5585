// The photo rounds' maps in the browser, at a phone's, a small phone's and a tablet's size: the
// result map of a close guess shows the land around it from the finer outlines (fetched only
// once a map is zoomed in), its controls keep off the pins, the line joins the two pins far
// apart and across the 180th meridian, and "Place and Year" turns with a two-finger twist with
// taps still landing where they are made.
import type { CDPSession, Page } from 'playwright-core';

import {
  cameraAfterGesture,
  cameraForRegion,
  fromWorld,
  project,
  toWorld,
  type Viewport,
} from '../platform/map/geometry';
import type { Camera, LatLng, Region } from '../platform/map/types';

import { openGame, type Game } from './harness';
import { openRound, placeDot } from './steps';

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';
const SIZES: [number, number][] = [
  [390, 844],
  [360, 640],
  [820, 1180],
];
const WORLD_VIEW: Region = { latitude: 0, longitude: 0, latitudeDelta: 100, longitudeDelta: 100 };
const LAND_COLOUR = '#F3EFE4';

function picture(label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
    `<rect width="640" height="400" fill="#5a6b7a"/>` +
    `<text x="320" y="210" text-anchor="middle" font-family="sans-serif" font-size="40" fill="#fff">${label}</text></svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

type Photo = { credit: string; location: LatLng; tap: LatLng };

const PHOTOS: Record<'close' | 'far' | 'across', Photo> = {
  // 4 km from the centre of Cairo, guessed on it
  close: {
    credit: 'Archive A',
    location: { latitude: 30.0744, longitude: 31.2657 },
    tap: { latitude: 30.0444, longitude: 31.2357 },
  },
  // Bangkok guessed on the Gulf of Mexico: more than half a world apart
  far: {
    credit: 'Archive B',
    location: { latitude: 13.7563, longitude: 100.5018 },
    tap: { latitude: 29.3, longitude: -94.8 },
  },
  // Fiji guessed near Samoa, on the other side of the 180th meridian
  across: {
    credit: 'Archive C',
    location: { latitude: -17.7, longitude: 178.1 },
    tap: { latitude: -14.0, longitude: -172.0 },
  },
};

/** The count document and three photo documents of a collection (without pictures if asked). */
function photoDocs(countId: string, collection: string, photos: Photo[], { pictures = true } = {}) {
  const docs: Record<string, Record<string, unknown>> = { [`metadata/${countId}`]: { count: photos.length } };
  photos.forEach((p, i) => {
    docs[`${collection}/image${i + 1}`] = {
      year: 1950,
      ...(pictures ? { image: picture(p.credit) } : null),
      location: p.location,
      credit: p.credit,
    };
  });
  return docs;
}

async function currentPhoto(page: Page, photos: Photo[]): Promise<Photo> {
  for (const p of photos) if (await page.getByText(p.credit, { exact: true }).count()) return p;
  throw new Error('No known photo on screen');
}

async function mapBox(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`No ${testID}`);
  return box;
}

/**
 * Taps a point of a guess map that shows `start`: where the map draws it (the same geometry the
 * map uses), after dragging the map so the point comes into view when it is outside.
 */
async function tapPoint(page: Page, point: LatLng, start: Region) {
  const box = await mapBox(page, 'guess-map');
  const viewport: Viewport = {
    width: box.width,
    height: box.height,
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
  };
  let camera: Camera = cameraForRegion(start, viewport);
  let at = project(point, camera, viewport);
  const inside = (p: { x: number; y: number }) => p.x > 24 && p.x < box.width - 24 && p.y > 24 && p.y < box.height - 24;
  if (!inside(at)) {
    const from = { x: box.width / 2, y: box.height / 2 };
    const move = { x: from.x - at.x, y: from.y - at.y };
    await page.mouse.move(box.x + from.x, box.y + from.y);
    await page.mouse.down();
    for (let i = 1; i <= 20; i += 1) {
      await page.mouse.move(box.x + from.x + (move.x * i) / 20, box.y + from.y + (move.y * i) / 20);
    }
    await page.mouse.up();
    await page.waitForTimeout(300);
    const gesture = { translateX: move.x, translateY: move.y, scale: 1, originX: 0, originY: 0 };
    camera = cameraAfterGesture(camera, viewport, gesture);
    at = project(point, camera, viewport);
  }
  await page.mouse.click(box.x + at.x, box.y + at.y);
  await page.getByTestId('guess-map-pin').waitFor();
}

type Rect = { left: number; top: number; right: number; bottom: number };
type ScreenPoint = { x: number; y: number };

/** What the result map shows: its pins, the line's two ends, its buttons and its land's detail. */
async function resultMap(page: Page) {
  return page.evaluate((landColour) => {
    const rect = (el: Element | null) => {
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const map = document.querySelector('[data-testid="result-map"]');
    const line = document.querySelector('[data-testid="result-map-line"]') as SVGPathElement | null;
    let ends: { x: number; y: number }[] = [];
    if (line) {
      const values = (line.getAttribute('d') ?? '').match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
      const ctm = line.getScreenCTM();
      const toScreen = (x: number, y: number) => {
        const p = new DOMPoint(x, y).matrixTransform(ctm ?? undefined);
        return { x: p.x, y: p.y };
      };
      ends = [toScreen(values[0], values[1]), toScreen(values[values.length - 2], values[values.length - 1])];
    }
    const land = map?.querySelector(`path[fill="${landColour}"]`);
    return {
      map: rect(map),
      actual: rect(document.querySelector('[data-testid="result-map-actual"]')),
      guess: rect(document.querySelector('[data-testid="result-map-guess"]')),
      expand: rect(document.querySelector('[data-testid="result-map-expand"]')),
      zoomButtons: map ? [...map.querySelectorAll('[aria-label="Zoom in"], [aria-label="Zoom out"]')].length : 0,
      ends,
      landDetail: land?.getAttribute('d')?.length ?? 0,
    };
  }, LAND_COLOUR);
}

const overlap = (a: Rect, b: Rect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const tip = (pin: Rect) => ({ x: (pin.left + pin.right) / 2, y: pin.bottom });

const fineChunkLoaded = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').some((e) => /fineOutlines/.test(e.name)));

/** Checks the result map on screen: pins whole in the map, the line from pin to pin, controls off the pins. */
async function checkResultMap(page: Page, { expandButton }: { expandButton: boolean }) {
  await page.getByTestId('result-map').waitFor();
  await page.waitForTimeout(1600); // the panel's entrance and count-ups
  const shown = await resultMap(page);
  expect(shown.zoomButtons).toBe(0);
  const { actual, guess, ends, map } = shown;
  if (!actual || !guess || !map) throw new Error('The result map has no pins');
  for (const [end, pin] of [
    [ends[0], actual],
    [ends[1], guess],
  ] as const) {
    expect(Math.abs(end.x - tip(pin).x)).toBeLessThan(2);
    expect(Math.abs(end.y - tip(pin).y)).toBeLessThan(2);
  }
  if (expandButton) {
    if (!shown.expand) throw new Error('No expand button');
    for (const pin of [actual, guess]) expect(overlap(pin, shown.expand)).toBe(false);
  }
  return shown;
}

/** Opens a round by its route, with its guess map drawn. */
async function openMapRound(game: Game, route: string, screen: string) {
  await openRound(game, route, screen);
  await game.page.getByTestId('guess-map').waitFor();
  await game.page.waitForTimeout(600);
}

/** Guesses the photo on screen at its tap point; answers which photo it was. */
async function guessShownPhoto(page: Page, photos: Photo[]): Promise<Photo> {
  await page.getByTestId('guess-map').waitFor();
  const photo = await currentPhoto(page, photos);
  await tapPoint(page, photo.tap, WORLD_VIEW);
  await page.getByTestId('guess-button').click();
  return photo;
}

const ALL = [PHOTOS.close, PHOTOS.far, PHOTOS.across];

describe('the result maps', () => {
  it.each(SIZES)(
    'at %sx%s: a close guess shows finer land, fetched only once zoomed in; the controls keep off the pins',
    async (width, height) => {
      const game = await openGame({ viewport: { width, height }, docs: photoDocs('mixCount', 'Mix', ALL) });
      const { page } = game;
      await openMapRound(game, 'MixMode', 'mixmode-screen');
      // the world view: the coarse outlines are enough, the finer ones stay where they are
      expect(await fineChunkLoaded(page)).toBe(false);

      for (let n = 0; n < 3; n += 1) {
        const photo = await guessShownPhoto(page, ALL);
        const shown = await checkResultMap(page, { expandButton: true });
        const name = photo === PHOTOS.close ? 'close' : photo === PHOTOS.far ? 'far' : 'across';
        await page.screenshot({ path: `${SHOTS}/maps-mixmode-${name}-${width}x${height}.png` });
        if (photo === PHOTOS.close) {
          expect(await fineChunkLoaded(page)).toBe(true);
          // the 1:50m land, not the 1:110m one (some 70 000 characters)
          expect(shown.landDetail).toBeGreaterThan(500000);
        }
        await page.getByTestId('next-button').click();
      }
      expect(game.pageErrors).toEqual([]);
      await game.close();
    },
  );

  it.each(SIZES)(
    'at %sx%s: the timed place round joins its pins far apart and across the 180th meridian',
    async (width, height) => {
      const game = await openGame({ viewport: { width, height }, docs: photoDocs('placeShotCount', 'PlaceShot', ALL) });
      const { page } = game;
      await openMapRound(game, 'TimerPlaceShot', 'timer-placeshot-screen');
      for (let n = 0; n < 3; n += 1) {
        const photo = await guessShownPhoto(page, ALL);
        const shown = await checkResultMap(page, { expandButton: false });
        // the whole world is in the frame, both pins in it
        for (const pin of [shown.actual!, shown.guess!]) {
          expect(tip(pin).x).toBeGreaterThanOrEqual(shown.map!.left - 1);
          expect(tip(pin).x).toBeLessThanOrEqual(shown.map!.right + 1);
        }
        const name = photo === PHOTOS.close ? 'close' : photo === PHOTOS.far ? 'far' : 'across';
        await page.screenshot({ path: `${SHOTS}/maps-timedplace-${name}-${width}x${height}.png` });
        const next = page.getByTestId('next-button');
        if (await next.count()) await next.click();
      }
      expect(game.pageErrors).toEqual([]);
      await game.close();
    },
  );
});

/** Two fingers on the map: down at `from`, moved in steps to `to` (pairs of points), then lifted. */
async function twoFingers(
  cdp: CDPSession,
  page: Page,
  from: [ScreenPoint, ScreenPoint],
  to: [ScreenPoint, ScreenPoint],
) {
  const at = (f: number) =>
    [0, 1].map((i) => ({
      id: i + 1,
      x: from[i].x + (to[i].x - from[i].x) * f,
      y: from[i].y + (to[i].y - from[i].y) * f,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 20; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 20) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(400);
}

/** Where a labelled place's dot is drawn on the guess map. */
const dot = (page: Page, name: string) => placeDot(page, 'guess-map', name);
const bearing = (a: ScreenPoint, b: ScreenPoint) => (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
const turnBetween = (a: number, b: number) => ((((b - a + 180) % 360) + 360) % 360) - 180;

describe('"Place and Year" turns', () => {
  const LONDON = { latitude: 51.5074, longitude: -0.1278 };
  const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
  // Halfway between the two on the map (a map's straight line is straight in its projection)
  const w = [toWorld(LONDON), toWorld(CAIRO)];
  const MIDWAY = fromWorld({ x: (w[0].x + w[1].x) / 2, y: (w[0].y + w[1].y) / 2 });
  const photos = ['Archive A', 'Archive B', 'Archive C'].map((credit) => ({ credit, location: MIDWAY, tap: MIDWAY }));

  it.each(SIZES)(
    'at %sx%s: with a twist, not a pinch; a tap on the turned map lands where it is made',
    async (width, height) => {
      // Photos without pictures: the map stands higher, well inside the window.
      const game = await openGame({
        viewport: { width, height },
        touch: true,
        docs: photoDocs('mixCount', 'Mix', photos, { pictures: false }),
      });
      const { page } = game;
      await openMapRound(game, 'MixMode', 'mixmode-screen');
      const cdp = await game.context.newCDPSession(page);
      const box = await mapBox(page, 'guess-map');
      const c = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      expect(box.y + box.height).toBeLessThan(height);
      const facing = async (from: string, to: string) => bearing(await dot(page, from), await dot(page, to));

      // A twist of 70 degrees clockwise turns the map clockwise (past its first few degrees).
      const north = await facing('Cairo', 'London');
      const r = 50;
      const ring = (deg: number): [ScreenPoint, ScreenPoint] => {
        const a = (deg * Math.PI) / 180;
        return [
          { x: c.x - r * Math.cos(a), y: c.y - r * Math.sin(a) },
          { x: c.x + r * Math.cos(a), y: c.y + r * Math.sin(a) },
        ];
      };
      await twoFingers(cdp, page, ring(0), ring(70));
      const turned = turnBetween(north, await facing('Cairo', 'London'));
      expect(turned).toBeGreaterThan(40);
      expect(turned).toBeLessThan(75);
      await page.screenshot({ path: `${SHOTS}/maps-turned-${width}x${height}.png` });

      // Halfway between London and Cairo as the turned map draws them is the place halfway between.
      const [london, cairo] = [await dot(page, 'London'), await dot(page, 'Cairo')];
      await page.touchscreen.tap((london.x + cairo.x) / 2, (london.y + cairo.y) / 2);
      await page.getByTestId('guess-map-pin').waitFor();
      await page.waitForTimeout(1300); // the camera move to the pin, the map still turned

      // Fingers closing in: the map zooms out and keeps its heading.
      const pinTip = async () => {
        const r = (await page.getByTestId('guess-map-pin').boundingBox())!;
        return { x: r.x + r.width / 2, y: r.y + r.height };
      };
      const fromRome = async () => {
        const [a, b] = [await dot(page, 'Rome'), await pinTip()];
        return { bearing: bearing(a, b), span: Math.hypot(b.x - a.x, b.y - a.y) };
      };
      const before = await fromRome();
      await twoFingers(
        cdp,
        page,
        [
          { x: c.x - 70, y: c.y },
          { x: c.x + 70, y: c.y },
        ],
        [
          // with the slight turn of a real pinch (6 degrees), which must not turn the map
          { x: c.x - 45 * Math.cos(0.1), y: c.y - 45 * Math.sin(0.1) },
          { x: c.x + 45 * Math.cos(0.1), y: c.y + 45 * Math.sin(0.1) },
        ],
      );
      const after = await fromRome();
      expect(after.span).toBeLessThan(0.85 * before.span);
      expect(Math.abs(turnBetween(before.bearing, after.bearing))).toBeLessThan(2);
      await page.screenshot({ path: `${SHOTS}/maps-turned-pin-${width}x${height}.png` });

      await page.getByTestId('guess-button').click();
      await page.getByTestId('result-panel').waitFor();
      const km = Number((await page.getByTestId('distance').innerText()).replace(/\D/g, ''));
      // A point of the screen is some tens of km at the world view; a tap read as if the map were
      // not turned lands thousands of km away.
      expect(km).toBeLessThanOrEqual(80);
      expect(game.pageErrors).toEqual([]);
      await game.close();
    },
  );
});
