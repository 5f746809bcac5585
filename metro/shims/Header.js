// The header of @react-navigation/elements, loaded when a screen first draws one (no screen of the
// game does: each draws its own top bar).
import * as React from 'react';

const LazyHeader = React.lazy(() =>
  import('@react-navigation/elements/lib/module/Header/Header.js').then((m) => ({ default: m.Header })),
);

export function Header(props) {
  return React.createElement(React.Suspense, { fallback: null }, React.createElement(LazyHeader, props));
}
