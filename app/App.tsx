import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdHost } from '@/platform/ads';
import { AlertHost } from '@/platform/alert';
import { testProbe } from '@/platform/testScript';

import { installBackButton, setNavigatorBack } from './backButton';
import { RootView } from './RootView';
import { RootNavigator } from './Navigator';
import { usePushNotifications } from './push';
import type { ModesVisibility, RootStackParamList } from './routes';
import { DEFAULT_MODES_VISIBILITY } from './routes';
import { fetchModesVisibility, loadFonts, startServices } from './startup';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Browser tests open the routes that no control opens, and read where the navigator is.
const probe = testProbe();
probe.navigate = (name: keyof RootStackParamList, params?: object) => {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  if (navigationRef.isReady()) (navigationRef.navigate as (...args: any[]) => void)(name, params);
};
probe.currentRoute = () => {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route ? { name: route.name, params: route.params ?? null } : null;
};
probe.stackRoutes = () =>
  navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name) : [];

export default function App() {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [modesVisibility, setModesVisibility] = useState<ModesVisibility>(DEFAULT_MODES_VISIBILITY);

  // The start, in its order: the fonts and the services, then the push registration, then the
  // read of the mode flags (effects run in the order they are declared).
  useEffect(() => {
    let mounted = true;
    void loadFonts().then(() => mounted && setFontsLoaded(true));
    startServices();
    return () => {
      mounted = false;
    };
  }, []);

  usePushNotifications();

  useEffect(() => {
    let mounted = true;
    setLoading(true);
    void fetchModesVisibility().then((flags) => {
      if (!mounted) return;
      probe.modesVisibility = flags;
      setModesVisibility(flags);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    setNavigatorBack(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) {
        navigationRef.goBack();
        return true;
      }
      return false;
    });
    const release = installBackButton();
    return () => {
      release();
      setNavigatorBack(null);
    };
  }, []);

  const ready = fontsLoaded && !loading;

  return (
    <RootView style={styles.root}>
      <SafeAreaProvider>
        {ready ? (
          <View style={styles.frame} testID="app-ready">
            {/* edge to edge: the bar is translucent and the screens draw beneath it */}
            <StatusBar style="dark" />
            <NavigationContainer ref={navigationRef}>
              <RootNavigator modesVisibility={modesVisibility} />
            </NavigationContainer>
          </View>
        ) : null}
        <AdHost />
        <AlertHost />
      </SafeAreaProvider>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Clips the card that slides in: in a phone's browser a card standing out to the right widens
  // the page for the moment of the slide, the browser zooms out, and the stack's own full-height
  // fix would then keep the page twice the phone's height.
  frame: { flex: 1, overflow: 'hidden' },
});
