// StoreScreen — the screen of the route `Store` (default export): share the app, our other games.
//
// Props: the navigator's ScreenProps<'Store'> (no route parameters). It goes back with
// navigation.goBack(); it installs no back handler of its own.
import React from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';

export default function StoreScreen(_props: ScreenProps<'Store'>) {
  return (
    <View testID="store-screen">
      <Text>Store</Text>
    </View>
  );
}
