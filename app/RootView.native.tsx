// On a phone the swipe-back gesture of the stack needs the gesture root.
import 'react-native-gesture-handler';
import React from 'react';
import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export function RootView(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
