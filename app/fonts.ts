// In the browser the exported page declares the game's fonts itself (scripts/preload-fonts.mjs):
// the two families as Fredoka cut to the game's characters, and the cut icon font, each fetched
// from the first line of the page. The start waits for them through the browser's font set, so
// the first drawing has its glyphs and icons, and no font is fetched twice.

/** The icon font of the web build (metro/shims/Ionicons.js). */
const ICON_FAMILY = 'ionicons';

/** What the development server's page declares none of: the font loader loads them there. */
async function loadWithFontLoader() {
  const Font = await import('expo-font');
  await Font.loadAsync({
    'Poppins-Regular': require('@/assets/fonts/Fredoka-Medium.subset.woff2'),
    'Poppins-Bold': require('@/assets/fonts/Fredoka-Bold.subset.woff2'),
    [ICON_FAMILY]: require('@/assets/fonts/Ionicons.cut.woff2'),
  });
}

// Where a family's own file cannot be had, the platform's sans-serif stands in, bold for the bold
// family (a name the browser does not know would draw in its default serif font, never bold):
// Android's Roboto, the Arial of Windows and of Chromium elsewhere (Liberation Sans and Arimo are
// the Linux and ChromeOS stand-ins for it), the Apple and other systems' own.
const SANS: [name: string, postscript: string][] = [
  ['Roboto', 'Roboto'],
  ['Arial', 'ArialMT'],
  ['Liberation Sans', 'LiberationSans'],
  ['Arimo', 'Arimo'],
  ['Helvetica Neue', 'HelveticaNeue'],
  ['Helvetica', 'Helvetica'],
  ['Segoe UI', 'SegoeUI'],
  ['Noto Sans', 'NotoSans'],
  ['DejaVu Sans', 'DejaVuSans'],
];

function localSans(bold: boolean): string {
  return SANS.flatMap(([name, ps]) =>
    bold
      ? [`local("${name} Bold")`, `local("${ps}-Bold")`, ...(name === 'Arial' ? ['local("Arial-BoldMT")'] : [])]
      : [`local("${name}")`, `local("${name} Regular")`, `local("${ps}-Regular")`, `local("${ps}")`],
  ).join(', ');
}

function declared(family: string): boolean {
  for (const face of document.fonts) if (face.family.replace(/^["']|["']$/g, '') === family) return true;
  return false;
}

/** Draws the families in the platform's sans-serif from now on. */
function standInSans(families: string[]) {
  const style = document.createElement('style');
  style.id = 'fonts-stand-in';
  style.textContent = families
    .map((family) => `@font-face{font-family:"${family}";src:${localSans(/bold/i.test(family))}}`)
    .join('\n');
  document.head.appendChild(style);
}

export async function loadFontFiles(files: Record<string, number>): Promise<void> {
  const families = Object.keys(files);
  try {
    if (families.every(declared)) {
      await Promise.all([
        ...families.map((family) => document.fonts.load(`16px "${family}"`)),
        // An icon font that does not come never holds the start.
        document.fonts.load(`16px ${ICON_FAMILY}`).catch(() => undefined),
      ]);
    } else if (process.env.NODE_ENV !== 'production') {
      await loadWithFontLoader();
    } else {
      throw new Error('the page declares no fonts');
    }
  } catch (error) {
    standInSans(families);
    throw error;
  }
}
