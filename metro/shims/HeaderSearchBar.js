// The header search bar, loaded when a header first draws one.
import * as React from 'react';

const LazySearchBar = React.lazy(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then((m) => ({
    default: m.HeaderSearchBar,
  })),
);

export function HeaderSearchBar(props) {
  return React.createElement(React.Suspense, { fallback: null }, React.createElement(LazySearchBar, props));
}
