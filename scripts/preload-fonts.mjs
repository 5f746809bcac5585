// After the web export: tells the browser about the game's two font files in index.html, so they
// download while the JavaScript is still being parsed instead of after the app has started and
// asked for them (nothing is drawn before the fonts are in).
// Usage: node scripts/preload-fonts.mjs [dist]
import fs from 'node:fs';
import path from 'node:path';

const dist = process.argv[2] ?? 'dist';
const fontDir = path.join(dist, 'assets', 'assets');
const fonts = fs.existsSync(fontDir) ? fs.readdirSync(fontDir).filter((f) => /^Fredoka-.*\.ttf$/.test(f)) : [];
if (fonts.length === 0) {
  console.error(`preload-fonts: no font files under ${fontDir}`);
  process.exit(1);
}
const indexPath = path.join(dist, 'index.html');
const html = fs.readFileSync(indexPath, 'utf8').replace(/\s*<link rel="preload" as="font"[^>]*>/g, '');
const links = fonts
  .sort()
  .map((f) => `<link rel="preload" as="font" type="font/ttf" href="/assets/assets/${f}" crossorigin />`)
  .join('\n    ');
if (!html.includes('</title>')) {
  console.error('preload-fonts: index.html has no <title> to place the links after');
  process.exit(1);
}
fs.writeFileSync(indexPath, html.replace('</title>', `</title>\n    ${links}`));
console.log(`preload-fonts: ${fonts.join(', ')}`);
