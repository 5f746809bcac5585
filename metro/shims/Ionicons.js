// Ionicons in the web build: the glyphs the game names (assets/fonts/Ionicons.cut.*), drawn as the
// icon library draws them. The page declares and preloads the cut font (scripts/preload-fonts.mjs)
// and the start waits for it with the game's fonts, so an icon is drawn with its glyph at once
// instead of after the icon library has fetched the full font.
import * as React from 'react';
import { Text } from 'react-native';

import glyphMap from '../../assets/fonts/Ionicons.cut.json';

const FONT_FAMILY = 'ionicons';

export default function Ionicons({ name, size = 12, color, style, children, allowFontScaling = false, ...props }) {
  let glyph = name ? glyphMap[name] || '?' : '';
  if (typeof glyph === 'number') glyph = String.fromCodePoint(glyph);
  return React.createElement(
    Text,
    {
      selectable: false,
      allowFontScaling,
      ...props,
      style: [{ fontSize: size, color }, style, { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }],
    },
    glyph,
    children,
  );
}

Ionicons.glyphMap = glyphMap;
Ionicons.getFontFamily = () => FONT_FAMILY;
