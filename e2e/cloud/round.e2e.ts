// A "Dirir Ezad" round played on the cloud database: the photos come from Firestore (seeded from
// the content pack), the round finishes once and its trophies are credited once.
import type { Page } from 'playwright-core';

import { openGame } from '../harness';
import { HOST, describeCloud, documentsOf, freshDatabase } from './cloud';

/**
 * One photo record as the game logs it; the test compares its five fields with the stored
 * document.
 */
interface FetchedPhoto {
  id: string;
  year: number;
  image: string | null;
  credit: string | null;
  info: string | null;
}

/** The records of the last load, from the round's "Fetched questions:" line. */
function fetchedPhotos(lines: string[]): FetchedPhoto[] {
  // Searches a reversed copy from the end, so the latest load wins and the caller's array keeps
  // its order.
  const line = [...lines].reverse().find((l) => l.startsWith('Fetched questions: '));
  if (!line) throw new Error('no photos were fetched');
  return JSON.parse(line.slice('Fetched questions: '.length)) as FetchedPhoto[];
}

/**
 * Four points are lost per year away from 1942: 1950 gives 168, and anything 50 or more years off
 * gives 0.
 */
const pointsFor = (year: number) => Math.max(200 - 4 * Math.abs(year - 1942), 0);

/** Guesses the slider's starting year for each photo and finishes the round. */
async function playRound(page: Page) {
  for (const next of ['Next Image', 'Next Image', 'Finish Game']) {
    await page.getByTestId('guess-button').click();
    await page.getByTestId('result-panel').waitFor();
    await page.getByText(next, { exact: true }).click();
  }
  await page.getByTestId('results-dialog').waitFor();
  // The score checks that follow use count(), which reads at once without retrying, so the dialog
  // gets time to settle first.
  await page.waitForTimeout(700);
}

describeCloud('a round on the cloud database', () => {
  beforeAll(() => freshDatabase());

  it('"Dirir Ezad": three photos from Firestore, credited once on "Home"', async () => {
    const game = await openGame({ storage: { totalPoints: '120', gamesPlayed: '2' } });
    const { page } = game;
    const cloudCalls: string[] = [];
    const pictures: { url: string; status: number }[] = [];
    page.on('request', (request) => {
      // Both listeners are attached before the card is tapped, so they catch the requests of the
      // round's own load.
      if (request.url().includes(HOST)) cloudCalls.push(request.url());
    });
    page.on('response', (response) => {
      if (response.url().includes('/assets/content/photos/'))
        pictures.push({ url: response.url(), status: response.status() });
    });

    await page.getByText('Dirir Ezad', { exact: true }).click();
    await page.getByTestId('guess-button').waitFor({ timeout: 20000 });
    await page.getByTestId('photo-loading').waitFor({ state: 'detached' });

    // the three records are the cloud's own documents, pictures at the served build's addresses
    const photos = fetchedPhotos(game.consoleLines);
    const stored = await documentsOf('YearShot');
    expect(photos).toHaveLength(3);
    // A set drops repeated ids, so a size of three means no photo was dealt twice.
    expect(new Set(photos.map((p) => p.id)).size).toBe(3);
    for (const photo of photos) {
      const doc = stored[photo.id];
      // The id is the document's key, while the other four fields must match what the document
      // holds.
      expect(photo).toEqual({ id: photo.id, year: doc.year, image: doc.image, credit: doc.credit, info: doc.info });
      expect(photo.image).toMatch(
        new RegExp(`^${process.env.SNAPQUEST_URL}assets/content/photos/[0-9a-f]{8}\\.[0-9a-f]+\\.jpg$`),
      );
    }
    expect(cloudCalls.length).toBeGreaterThan(0);
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every((p) => p.status === 200)).toBe(true);

    await playRound(page);
    // Photos of 1950, 1942 and 1992 would give 168 + 200 + 0 = 368 points, and so 36 trophies
    // after rounding down.
    const score = photos.reduce((sum, p) => sum + pointsFor(p.year), 0);
    const trophies = Math.floor(score / 10);
    expect(await page.getByText(`Score this game: ${score}/600`).count()).toBe(1);
    expect(await page.getByText(`Trophies Added: ${trophies}`).count()).toBe(1);
    // The game is counted as soon as the results show, before "Home" is tapped.
    expect(await game.storage('gamesPlayed')).toBe('3');

    // "Home", tapped twice: credited once
    const home = page.getByTestId('results-home');
    await home.click();
    // The first tap may already have removed the button, so a second tap that finds nothing within
    // 300 ms is accepted.
    await home.click({ timeout: 300 }).catch(() => undefined);
    await page.getByTestId('home-screen').waitFor();
    // Leaves time for a late second credit to show up: with 36 trophies the total must be 156, not
    // 192.
    await page.waitForTimeout(500);
    expect(await game.storage('totalPoints')).toBe(String(120 + trophies));
    // Reloading makes the home screen show the total from what was kept, not from the running
    // page's memory.
    await game.reload();
    expect(await page.getByTestId('home-trophies-count').textContent()).toBe(String(120 + trophies));
    expect(game.consoleLines.filter((l) => l.startsWith('Error'))).toEqual([]);
    expect(game.pageErrors).toEqual([]);
    await game.close();
  });
});
