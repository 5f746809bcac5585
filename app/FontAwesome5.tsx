// FontAwesome 5's glyph map is large and two separately loaded screens draw from it, which would
// hoist it into the start bundle; in the browser it loads on its own when first drawn. If that
// download fails, the icon's place stays empty and the next icon drawn asks again.
import type FontAwesome5Icon from '@expo/vector-icons/FontAwesome5';
import React, { Suspense } from 'react';
import { View } from 'react-native';

import { lazyRetrying, LoadBoundary } from '@/platform/retryingImport';

type Props = React.ComponentProps<typeof FontAwesome5Icon>;

const LazyIcon = lazyRetrying<Props>(() => import('@expo/vector-icons/FontAwesome5'));

export default function FontAwesome5(props: Props) {
  const size = props.size ?? 12;
  const empty = <View style={{ width: size, height: size }} />;
  return (
    <LoadBoundary fallback={() => empty}>
      <Suspense fallback={empty}>
        <LazyIcon {...props} />
      </Suspense>
    </LoadBoundary>
  );
}
