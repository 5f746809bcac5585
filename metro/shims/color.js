// What the start bundle's users of the `color` package ask of it: the alpha of a CSS colour, and
// the colour with another alpha as an rgb()/rgba() text, formatted as the package formats an rgb
// colour. Colours are parsed by react-native-web's own parser (names, hex, rgb(a), hsl(a)); an
// alpha written out in rgba()/hsla() is read as written, not as the parser's 8 bits.
import { processColor } from 'react-native';

class Color {
  constructor(value, alpha) {
    if (value instanceof Color) {
      this.rgb = value.rgb;
      this.valpha = value.valpha;
    } else {
      const argb = typeof value === 'string' ? processColor(value) : null;
      if (argb == null) throw new Error(`Unable to parse color from string: ${value}`);
      this.rgb = [(argb >> 16) & 255, (argb >> 8) & 255, argb & 255];
      const written = /^(?:rgba|hsla)\(.*,\s*([\d.]+)\s*\)$/i.exec(value.trim());
      this.valpha = written ? Math.max(0, Math.min(1, Number(written[1]))) : ((argb >>> 24) & 255) / 255;
    }
    if (alpha !== undefined) this.valpha = Math.max(0, Math.min(1, alpha));
  }

  alpha(value) {
    return value === undefined ? this.valpha : new Color(this, value);
  }

  string() {
    const [r, g, b] = this.rgb;
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

export default function color(value) {
  return new Color(value);
}
