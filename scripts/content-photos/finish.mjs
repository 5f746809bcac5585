// The finish of each picture: colour toning by era, a faint grain and a vignette for old prints.
import { n, lerp, W, H } from './svg.mjs';

/**
 * Builds the 20 values of an feColorMatrix, row by row for red, green, blue and alpha. An amount
 * of 0 gives the identity matrix, and alpha is never changed.
 */
function toneMatrix(amount) {
  // luminance-based warm sepia, blended with the original colours by `amount`
  const L = [0.3, 0.59, 0.11];
  // Per output channel: the share of luminance it keeps, then a constant lift. At amount 1 white
  // becomes about 0.94, 0.82, 0.61 (red: 0.98 * 0.9 + 0.06), hence the warm cast.
  const tint = [
    [0.98, 0.06],
    [0.86, 0.045],
    [0.64, 0.03],
  ];
  const rows = [];
  for (let i = 0; i < 3; i += 1) {
    const row = [];
    for (let j = 0; j < 3; j += 1) {
      const sep = L[j] * tint[i][0] * 0.9;
      const id = i === j ? 1 : 0;
      row.push(n(lerp(id, sep, amount) * 1000) / 1000);
    }
    // The fourth column is alpha's share, the fifth the lift, scaled by amount so it fades out
    // with the tint.
    row.push(0, n(tint[i][1] * amount * 1000) / 1000);
    rows.push(row.join(' '));
  }
  return `${rows.join('  ')}  0 0 0 1 0`;
}
const ERAS = {
  sepia: { tone: 1, grain: 0.07, vignette: 0.6 },
  faded: { tone: 0.55, grain: 0.05, vignette: 0.45 },
  warm: { tone: 0.18, grain: 0.03, vignette: 0.25 },
  color: { tone: 0, grain: 0, vignette: 0 },
};
/**
 * era must be a key of ERAS. Grain and vignette are drawn after the toned group, so they lie over
 * the picture untinted; a zero setting leaves its layer out.
 */
export function frame(era, body, seed) {
  const e = ERAS[era];
  const toned = e.tone ? `<g filter="url(#tone)">${body}</g>` : body;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
<filter id="tone" x="0" y="0" width="${W}" height="${H}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${toneMatrix(e.tone)}"/></filter>
<filter id="grain" x="0" y="0" width="${W}" height="${H}" filterUnits="userSpaceOnUse"><feTurbulence type="fractalNoise" baseFrequency="0.75" numOctaves="1" seed="${seed}"/><feColorMatrix type="saturate" values="0"/></filter>
<radialGradient id="vig" cx="0.5" cy="0.5" r="0.72"><stop offset="0.6" stop-color="#1a1007" stop-opacity="0"/><stop offset="1" stop-color="#1a1007" stop-opacity="${e.vignette}"/></radialGradient>
</defs>
<rect width="${W}" height="${H}" fill="#888"/>
${toned}
${e.grain ? `<rect width="${W}" height="${H}" filter="url(#grain)" opacity="${e.grain}"/>` : ''}
${e.vignette ? `<rect width="${W}" height="${H}" fill="url(#vig)"/>` : ''}
</svg>`;
}
