// FontAwesome 5's glyph map is large and two separately loaded screens draw from it, which would
// hoist it into the start bundle; in the browser it loads on its own when first drawn.
import type FontAwesome5Icon from '@expo/vector-icons/FontAwesome5';
import React, { Suspense } from 'react';
import { View } from 'react-native';

type Props = React.ComponentProps<typeof FontAwesome5Icon>;

const LazyIcon = React.lazy(() => import('@expo/vector-icons/FontAwesome5'));

export default function FontAwesome5(props: Props) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LazyIcon {...props} />
    </Suspense>
  );
}
