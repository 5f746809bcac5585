// The stack's header container on the web. No screen of the game shows the stack's header (each
// draws its own top bar), so the headers' code loads only when a screen shows one; until then the
// container is the same empty view the library draws.
import * as React from 'react';
import { View } from 'react-native';

const LazyHeaderContainer = React.lazy(() =>
  import('@react-navigation/stack/lib/module/views/Header/HeaderContainer.js').then((m) => ({
    default: m.HeaderContainer,
  })),
);

/** Whether the library's container would draw a header for these scenes (its own test). */
function showsHeader({ mode, scenes }) {
  return scenes.slice(-2).some((scene, i, self) => {
    if (!scene || (mode === 'screen' && i !== self.length - 1)) return false;
    const { headerMode, headerShown = true } = scene.descriptor.options;
    return headerShown && headerMode === mode;
  });
}

export function HeaderContainer(props) {
  const empty = React.createElement(View, { pointerEvents: 'box-none', style: props.style });
  if (!showsHeader(props)) return empty;
  return React.createElement(React.Suspense, { fallback: empty }, React.createElement(LazyHeaderContainer, props));
}
