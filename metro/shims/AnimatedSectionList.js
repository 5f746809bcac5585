// Animated.SectionList, loaded when first drawn.
import * as React from 'react';

const LazySectionList = React.lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
);

/**
 * The caller's ref is handed on to the real list, so it stays unset while the chunk loads and null
 * is drawn.
 */
const AnimatedSectionList = React.forwardRef(function AnimatedSectionList(props, ref) {
  return React.createElement(
    React.Suspense,
    { fallback: null },
    React.createElement(LazySectionList, { ...props, ref }),
  );
});

export default AnimatedSectionList;
