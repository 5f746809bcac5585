// Draws the flag picture of every country of the country table into public/w640/<code>.png,
// where the web build serves them ("/w640/fr.png"): 640 px wide, as the address says, rendered
// by Chromium from the public-domain SVGs of svg-country-flags (the package's own PNG renders
// come 250 or 1000 px wide). Each picture keeps the proportions of the package's renders, keeps
// the transparent corners of a flag that is not a rectangle, and is packed as small as it goes
// without loss (a palette where the render has few colours). Pictures of codes the table no
// longer holds are removed. The outputs are committed; run this again after a change of the table.
// Usage: node scripts/copy-flags.mjs
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, inflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const WIDTH = 640;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tableFile = join(root, 'countryquiz', 'countries.ts');
const packageDir = join(root, 'node_modules', 'svg-country-flags');
const targetDir = join(root, 'public', 'w640');

// Each row of the table starts: ['key', 'Name', 'CODE', ...
const rowPattern = /^\s*\['[a-z_]+',\s*'[^']+',\s*'([A-Z]{2})'/gm;
const codes = [...readFileSync(tableFile, 'utf8').matchAll(rowPattern)].map((match) => match[1].toLowerCase());
if (codes.length === 0) throw new Error(`No country codes found in ${tableFile}`);
if (new Set(codes).size !== codes.length) throw new Error('The country table repeats a code');

const svgOf = (code) => join(packageDir, 'svg', `${code}.svg`);
const renderOf = (code) => join(packageDir, 'png1000px', `${code}.png`);
const missing = codes.filter((code) => !existsSync(svgOf(code)) || !existsSync(renderOf(code)));
if (missing.length > 0) throw new Error(`No flag picture for: ${missing.join(', ')}`);

// ---------------------------------------------------------------------------------------------
// PNG reading and writing (8-bit RGBA in, the smallest lossless form out)

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunks(png) {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  const out = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    out.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return out;
}

/** The size of a PNG, from its header. */
function sizeOf(png) {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** The pixels of an 8-bit RGBA or RGB PNG without interlacing (what Chromium writes), as RGBA. */
function decode(png) {
  const parts = chunks(png);
  const header = parts.find((part) => part.type === 'IHDR').data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colour, , , interlace] = header.subarray(8, 13);
  const channels = { 2: 3, 6: 4 }[colour];
  if (depth !== 8 || !channels || interlace !== 0)
    throw new Error(`unexpected PNG form ${depth}/${colour}/${interlace}`);
  const raw = inflateSync(Buffer.concat(parts.filter((part) => part.type === 'IDAT').map((part) => part.data)));
  const stride = width * channels;
  const pixels = Buffer.alloc(width * height * 4);
  let prior = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const row = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i += 1) {
      const a = i >= channels ? row[i - channels] : 0;
      const b = prior[i];
      const c = i >= channels ? prior[i - channels] : 0;
      row[i] = (row[i] + [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter]) & 0xff;
    }
    for (let x = 0; x < width; x += 1) {
      for (let k = 0; k < 4; k += 1) pixels[(y * width + x) * 4 + k] = k < channels ? row[x * channels + k] : 255;
    }
    prior = row;
  }
  return { width, height, pixels };
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Filters every row (each filter type tried, the one with the smallest sum kept) and deflates. */
function compress(rows, bytesPerPixel) {
  const stride = rows[0].length;
  let prior = Buffer.alloc(stride);
  const filtered = [];
  for (const row of rows) {
    let best = null;
    let bestScore = Infinity;
    // palette pictures pack best unfiltered
    for (const filter of bytesPerPixel === 0 ? [0] : [0, 1, 2, 3, 4]) {
      const out = Buffer.alloc(stride + 1);
      out[0] = filter;
      const bpp = Math.max(bytesPerPixel, 1);
      let score = 0;
      for (let i = 0; i < stride; i += 1) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prior[i];
        const c = i >= bpp ? prior[i - bpp] : 0;
        const value = (row[i] - [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter]) & 0xff;
        out[i + 1] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) [best, bestScore] = [out, score];
    }
    filtered.push(best);
    prior = row;
  }
  return deflateSync(Buffer.concat(filtered), { level: 9, memLevel: 9 });
}

/** The smallest lossless PNG of the pixels: a palette when they hold 256 colours or fewer. */
function encode({ width, height, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  const colours = new Map();
  let opaque = true;
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] !== 255) opaque = false;
    if (colours.size <= 256) {
      const key = pixels.readUInt32BE(i);
      if (!colours.has(key)) colours.set(key, colours.size);
    }
  }
  const parts = [];
  if (colours.size <= 256) {
    // palette: the bit depth as small as the count of colours allows
    const depth = colours.size <= 2 ? 1 : colours.size <= 4 ? 2 : colours.size <= 16 ? 4 : 8;
    header[8] = depth;
    header[9] = 3;
    const palette = Buffer.alloc(colours.size * 3);
    const alpha = Buffer.alloc(colours.size);
    for (const [key, index] of colours) {
      palette.writeUIntBE(key >>> 8, index * 3, 3);
      alpha[index] = key & 0xff;
    }
    const rows = [];
    for (let y = 0; y < height; y += 1) {
      const row = Buffer.alloc(Math.ceil((width * depth) / 8));
      for (let x = 0; x < width; x += 1) {
        const index = colours.get(pixels.readUInt32BE((y * width + x) * 4));
        const bit = x * depth;
        row[bit >> 3] |= index << (8 - depth - (bit & 7));
      }
      rows.push(row);
    }
    parts.push(chunk('PLTE', palette));
    if (!opaque) parts.push(chunk('tRNS', alpha));
    parts.push(chunk('IDAT', compress(rows, 0)));
  } else {
    const channels = opaque ? 3 : 4;
    header[9] = opaque ? 2 : 6;
    const rows = [];
    for (let y = 0; y < height; y += 1) {
      const row = Buffer.alloc(width * channels);
      for (let x = 0; x < width; x += 1)
        pixels.copy(row, x * channels, (y * width + x) * 4, (y * width + x) * 4 + channels);
      rows.push(row);
    }
    parts.push(chunk('IDAT', compress(rows, channels)));
  }
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), ...parts, chunk('IEND', Buffer.alloc(0))]);
}

/**
 * A rectangular flag (no clear pixel on its rim) is laid on white, so that the seam where two
 * shapes meet mid-pixel does not show through as a faint see-through line; a flag of another
 * shape keeps its transparent surround.
 */
function flatten(picture) {
  const { width, height, pixels } = picture;
  const clear = (x, y) => pixels[(y * width + x) * 4 + 3] < 64;
  for (let x = 0; x < width; x += 1) if (clear(x, 0) || clear(x, height - 1)) return picture;
  for (let y = 0; y < height; y += 1) if (clear(0, y) || clear(width - 1, y)) return picture;
  const flat = Buffer.from(pixels);
  for (let i = 0; i < flat.length; i += 4) {
    const alpha = flat[i + 3] / 255;
    for (let k = 0; k < 3; k += 1) flat[i + k] = Math.round(flat[i + k] * alpha + 255 * (1 - alpha));
    flat[i + 3] = 255;
  }
  return { width, height, pixels: flat };
}

// ---------------------------------------------------------------------------------------------

function folderSize(dir) {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.png'))
    .reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
}

async function main() {
  mkdirSync(targetDir, { recursive: true });
  const before = folderSize(targetDir);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const code of codes) {
      const render = sizeOf(readFileSync(renderOf(code)));
      const height = Math.round((WIDTH * render.height) / render.width);
      // the viewBox stretched over the whole picture, so that no edge pixel is left half drawn
      const svg = Buffer.from(
        readFileSync(svgOf(code), 'utf8').replace(/<svg\b([^>]*)>/, (tag, attributes) => {
          if (/\s(width|height|preserveAspectRatio)=/.test(attributes)) throw new Error(`${code}.svg: unexpected root`);
          return `<svg${attributes} width="${WIDTH}" height="${height}" preserveAspectRatio="none">`;
        }),
      ).toString('base64');
      await page.setViewportSize({ width: WIDTH, height });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">` +
          `<img id="flag" style="display:block;width:${WIDTH}px;height:${height}px" src="data:image/svg+xml;base64,${svg}"></body></html>`,
      );
      await page.waitForFunction(() => document.getElementById('flag').complete);
      const shot = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: WIDTH, height } });
      writeFileSync(join(targetDir, `${code}.png`), encode(flatten(decode(shot))));
    }
  } finally {
    await browser.close();
  }

  const wanted = new Set(codes.map((code) => `${code}.png`));
  let removed = 0;
  for (const file of readdirSync(targetDir)) {
    if (file.endsWith('.png') && !wanted.has(file)) {
      unlinkSync(join(targetDir, file));
      removed += 1;
    }
  }
  const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
  console.log(
    `Drew ${codes.length} flags ${WIDTH} px wide into ${targetDir}${removed ? `, removed ${removed}` : ''}` +
      ` (${kb(before)} before, ${kb(folderSize(targetDir))} now)`,
  );
}

await main();
