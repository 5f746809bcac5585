// Steps and fixtures that several browser test files share: ending a test's game, a check retried
// until the game's writes land, screenshots to look at, the alert's text, opening a round by its
// route, tapping a labelled place on a map, the timed year round played to its game-over dialog,
// and the documents of a Connections level and of a one-question Vuviriz.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Game } from './harness';

/** Ends a test's game: the test fails on an uncaught page error, then the game is closed. */
export async function endGame(game: Game | null) {
  if (!game) return;
  expect(game.pageErrors).toEqual([]);
  await game.close();
}

/** Retries a check until it passes, for up to `ms` (the game's writes land a moment after a press). */
export async function eventually(check: () => Promise<void>, ms: number) {
  const until = Date.now() + ms;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

const SHOTS = process.env.SNAPQUEST_SHOTS_DIR;

/** A screenshot for a person to look at, when SNAPQUEST_SHOTS_DIR names a folder. */
export async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The text of the alert on screen, once it shows, its white space folded. */
export async function alertText(page: Page): Promise<string> {
  const alert = page.getByTestId('system-alert');
  await alert.waitFor();
  return (await alert.innerText()).replace(/\s+/g, ' ').trim();
}

/** Opens a round that no control of the game opens, from the home screen, by its route. */
export async function openRound(game: Game, route: string, screen: string) {
  await game.page.getByTestId('home-screen').waitFor();
  await game.openRoute(route);
  await game.page.getByTestId(screen).waitFor({ timeout: 20000 });
}

/** Plays the timed year round's three photos at the slider's start (1942) to its game-over dialog. */
export async function playTimedYearRound(game: Game) {
  const { page } = game;
  await openRound(game, 'TimerYearShot', 'timer-yearshot-screen');
  for (let photo = 0; photo < 3; photo += 1) {
    await page.getByTestId('guess-button').click();
    await page.getByTestId('result-panel').waitFor();
    if (photo < 2) await page.getByTestId('next-button').click();
  }
  await page.getByTestId('gameover-dialog').waitFor();
  await page.waitForTimeout(600); // the dialog's entrance
}

// Runs in the page: the middle of the dot drawn before a labelled place's name on a map.
const findDot = ([id, label]: string[]) => {
  const map = document.querySelector(`[data-testid="${id}"]`);
  for (const el of map?.querySelectorAll('div') ?? []) {
    if (el.childElementCount !== 0 || el.textContent !== label || !el.previousElementSibling) continue;
    const dot = el.previousElementSibling.getBoundingClientRect();
    return { x: dot.left + dot.width / 2, y: dot.top + dot.height / 2 };
  }
  return null;
};

/** Where a labelled place's dot is drawn on a map, as it is now. */
export async function placeDot(page: Page, mapTestId: string, name: string): Promise<{ x: number; y: number }> {
  const point = await page.evaluate(findDot, [mapTestId, name]);
  if (!point) throw new Error(`No place ${name} on the map`);
  return point;
}

/** Taps a labelled place of a map (its dot), once the map draws it. */
export async function tapPlace(page: Page, mapTestId: string, name: string) {
  await page.waitForFunction(findDot, [mapTestId, name], { timeout: 10000 });
  const point = await placeDot(page, mapTestId, name);
  await page.mouse.click(point.x, point.y);
}

/** Pins a labelled place on a round's guess map: the tap, then its pin. */
export async function pinPlace(page: Page, name: string) {
  await tapPlace(page, 'guess-map', name);
  await page.getByTestId('guess-map-pin').waitFor();
}

/** The four groups of the test Connections level, by the letter their tile ids start with. */
export const CONNECTIONS_GROUPS = {
  r: ['Rivers of Europe', ['Danube', 'Rhine', 'Seine', 'Loire']],
  d: ['Deserts', ['Sahara', 'Gobi', 'Atacama', 'Kalahari']],
  c: ['Capitals of Asia', ['Hanoi', 'Seoul', 'Manila', 'Dhaka']],
  s: ['Straits', ['Gibraltar', 'Bosphorus', 'Hormuz', 'Malacca']],
} as const;

/** A Connections level document of these groups: tiles r0..r3, d0..d3, c0..c3, s0..s3. */
export function connectionsLevel(name: string) {
  return {
    name,
    categories: Object.entries(CONNECTIONS_GROUPS).map(([key, [category, labels]]) => ({
      name: category,
      items: labels.map((label, i) => ({ id: `${key}${i}`, label })),
    })),
  };
}

/** The map picture of France from the content pack, as a data URL (no server path needed). */
export const FRANCE_MAP = `data:image/png;base64,${readFileSync(join(__dirname, '..', 'content', 'mapquiz', 'q-01.png')).toString('base64')}`;

/** Vuviriz with one question: France. */
export const ONE_MAP_QUESTION = {
  'metadata/MapQuizCount': { count: 1 },
  'MapQuiz/question1': { image: FRANCE_MAP, correctAnswer: 'France' },
};
