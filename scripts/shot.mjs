// Opens the served build in Chromium at a phone size and saves a screenshot.
// Usage: node scripts/shot.mjs URL OUT.png [waitMs]
import { chromium } from 'playwright-core';

const [url = 'http://127.0.0.1:8081/', out = '/tmp/shot.png', wait = '1500'] = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
const page = await browser.newPage({ viewport: { width: 412, height: 892 }, deviceScaleFactor: 1 });
page.on('console', (msg) => console.log('console:', msg.type(), msg.text()));
page.on('pageerror', (err) => console.log('pageerror:', err.message));
await page.goto(url);
await page.waitForTimeout(Number(wait));
await page.screenshot({ path: out });
await browser.close();
