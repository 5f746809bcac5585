// Opens the game in Chromium with a scripted world: stored entries, cloud documents, and the
// outcomes of the stand-in services. One browser per test file, one fresh context per game.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export interface PathScript {
  missing?: boolean;
  delayMs?: number;
  fail?: string;
}

export interface GameOptions {
  /** Device store entries present before the start ("totalPoints": "120"). */
  storage?: Record<string, string>;
  /** Cloud documents present before the start, by path ("leaderboard/user_1": {...}). */
  docs?: Record<string, Record<string, unknown>>;
  /** Missing, slow or failing cloud paths ("metadata/modesVis": { fail: "offline" }). */
  clouddb?: Record<string, PathScript>;
  ads?: Partial<{
    fill: 'reward' | 'nofill' | 'error' | 'never';
    loadMs: number;
    countdownSec: number;
    showError: boolean;
    autoClose: 'reward' | 'early';
  }>;
  push?: Partial<{
    isDevice: boolean;
    permission: 'granted' | 'denied' | 'undetermined';
    requestAnswer: 'granted' | 'denied';
    permissionFails: string;
    tokenFails: string;
  }>;
  analytics?: { fail?: string };
  tracking?: { answer?: 'granted' | 'denied'; fail?: string; delayMs?: number };
  viewport?: { width: number; height: number };
  /** Chromium's phone emulation: a touch screen and a phone's viewport (default false). */
  mobile?: boolean;
  /** Wait for the navigator (default true). */
  waitReady?: boolean;
}

export interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

export interface Game {
  page: Page;
  context: BrowserContext;
  /** Console lines the game wrote. */
  consoleLines: string[];
  /** Page errors (uncaught exceptions). */
  pageErrors: string[];
  events(): Promise<AnalyticsEvent[]>;
  storage(key: string): Promise<string | null>;
  /** A cloud document as the embedded database holds it after the game's writes. */
  cloudDocs(collection: string): Promise<Record<string, Record<string, unknown>>>;
  /** Opens a route through the navigator (the routes that no control of the game opens). */
  openRoute(name: string, params?: Record<string, unknown>): Promise<void>;
  /** The focused route and its parameters. */
  currentRoute(): Promise<{ name: string; params: Record<string, unknown> | null } | null>;
  /** The route names on the stack, bottom first. */
  stackRoutes(): Promise<string[]>;
  reload(): Promise<void>;
  close(): Promise<void>;
}

type Probe = {
  __snapquest: {
    navigate(name: string, params?: Record<string, unknown>): void;
    currentRoute(): { name: string; params: Record<string, unknown> | null } | null;
    stackRoutes(): string[];
  };
};

let browser: Browser | null = null;

export function baseUrl(): string {
  const url = process.env.SNAPQUEST_URL;
  if (!url) throw new Error('SNAPQUEST_URL is not set: run the browser tests through e2e/jest.config.js');
  return url;
}

async function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    });
  }
  return browser;
}

afterAll(async () => {
  if (browser) await browser.close();
  browser = null;
});

export async function openGame(options: GameOptions = {}): Promise<Game> {
  const b = await getBrowser();
  const context = await b.newContext({
    viewport: options.viewport ?? { width: 412, height: 892 },
    ...(options.mobile ? { isMobile: true, hasTouch: true } : null),
  });

  const entries: Record<string, string> = { ...(options.storage ?? {}) };
  const byCollection: Record<string, Record<string, unknown>> = {};
  for (const [path, data] of Object.entries(options.docs ?? {})) {
    const [collection, id] = path.split('/');
    byCollection[collection] ??= {};
    byCollection[collection][id] = data;
  }
  for (const [collection, docs] of Object.entries(byCollection))
    entries[`clouddb:${collection}`] = JSON.stringify(docs);
  if (options.clouddb) entries['snapquest.test.clouddb'] = JSON.stringify(options.clouddb);
  if (options.ads) entries['snapquest.test.ads'] = JSON.stringify(options.ads);
  if (options.push) entries['snapquest.test.push'] = JSON.stringify(options.push);
  if (options.analytics) entries['snapquest.test.analytics'] = JSON.stringify(options.analytics);
  if (options.tracking) entries['snapquest.test.tracking'] = JSON.stringify(options.tracking);

  // Seed once, before the first start only: a reload keeps what the game wrote.
  // Passed as text: functions in this file are compiled for jest, and the compiled helpers do not
  // exist in the page.
  await context.addInitScript(`(() => {
    if (!location.protocol.startsWith('http')) return; // the first about:blank has no storage
    if (localStorage.getItem('__snapquest_seeded')) return;
    localStorage.setItem('__snapquest_seeded', '1');
    const seed = ${JSON.stringify(entries)};
    for (const key of Object.keys(seed)) localStorage.setItem(key, seed[key]);
  })();`);

  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (msg) => consoleLines.push(msg.text()));
  page.on('pageerror', (err) => pageErrors.push(err.message));

  await page.goto(baseUrl());
  if (options.waitReady !== false) await page.getByTestId('app-ready').waitFor({ timeout: 20000 });

  return {
    page,
    context,
    consoleLines,
    pageErrors,
    events: () =>
      page.evaluate(() => {
        const probe = (globalThis as unknown as { __snapquest?: { analytics?: AnalyticsEvent[] } }).__snapquest;
        return (probe?.analytics ?? []).map((e) => ({ name: e.name, params: e.params }));
      }),
    storage: (key) => page.evaluate((k) => localStorage.getItem(k), key),
    cloudDocs: async (collection) => {
      const text = await page.evaluate((c) => localStorage.getItem(`clouddb:${c}`), collection);
      return text ? (JSON.parse(text) as Record<string, Record<string, unknown>>) : {};
    },
    openRoute: (name, params) =>
      page.evaluate(([n, p]) => (globalThis as unknown as Probe).__snapquest.navigate(n as string, p as never), [
        name,
        params ?? null,
      ] as const),
    currentRoute: () => page.evaluate(() => (globalThis as unknown as Probe).__snapquest.currentRoute()),
    stackRoutes: () => page.evaluate(() => (globalThis as unknown as Probe).__snapquest.stackRoutes()),
    reload: async () => {
      await page.reload();
      if (options.waitReady !== false) await page.getByTestId('app-ready').waitFor({ timeout: 20000 });
    },
    close: () => context.close(),
  };
}
