// The root view. In the browser the stack navigator needs no gesture root, and leaving the
// gesture library out keeps it out of the start bundle (the map loads it with its own chunk).
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function RootView(props: ViewProps) {
  return <View {...props} />;
}
