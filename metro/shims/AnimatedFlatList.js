// Animated.FlatList, loaded when first drawn.
import * as React from 'react';

/**
 * resolveRequest leaves imports from the shims folder alone, so this path gives the library's real
 * list and not this file again.
 */
const LazyFlatList = React.lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
);

const AnimatedFlatList = React.forwardRef(function AnimatedFlatList(props, ref) {
  return React.createElement(React.Suspense, { fallback: null }, React.createElement(LazyFlatList, { ...props, ref }));
});

export default AnimatedFlatList;
