// StoreScreen — the screen of the route `Store` (default export): share the app, our other games.
// It grants nothing and stores nothing.
//
// Props: the navigator's ScreenProps<'Store'> (no route parameters). Its back button calls
// navigation.goBack(); it installs no hardware-back handler of its own (the navigator's applies).
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';

import {
  AnimatedLoadingScreen,
  SectionTitle,
  ShareButton,
  StoreBackground,
  fetchStoreData,
  openGameLink,
  renderGameButton,
  shareApp,
} from './storeParts';
import { orderedGames, type StoreGames } from './storeRules';
import { NO_FOCUS_RING } from './focusRing';

/** Runs a button's action and waits for it; on this screen the id records nothing. */
export async function handleButtonPress(_buttonId: string, action: () => unknown): Promise<void> {
  try {
    // The await keeps a rejected promise inside this try; without it only a synchronous throw
    // would be caught. A failed action therefore ends as a log line, and the callers can drop the
    // returned promise with void.
    await action();
  } catch (error) {
    console.log('Error in handleButtonPress:', error);
  }
}

/**
 * Reads the store documents once per mount. The first draw always has loading true and no games;
 * the settled read then updates both.
 */
function useStoreData() {
  const [games, setGames] = useState<StoreGames>({});
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so a read that settles after
    // the user has left the screen sets no state.
    let mounted = true;
    // There is no branch for a rejection: fetchStoreData has to resolve when it fails as well,
    // with a falsy value, or the loading screen would stay.
    void fetchStoreData().then((read) => {
      if (!mounted) return;
      // After a failed read the games stay the empty object, which draws the same as a store
      // without documents: the Share section alone. Loading ends in both cases.
      if (read) setGames(read);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return { games, loading };
}

/**
 * The ordered list of id and entry pairs decides both whether the "Our Games" section exists and
 * which cards it holds. Each card's press goes through handleButtonPress, so a failing link cannot
 * disturb the screen.
 */
export default function StoreScreen({ navigation }: ScreenProps<'Store'>) {
  const { games, loading } = useStoreData();
  // The screen draws under the system bars, so the insets are added to its own spacing: a top
  // inset of 24 gives a padding of 36, and a bottom inset of 0 still leaves 32 below the last
  // card.
  const insets = useSafeAreaInsets();
  const list = orderedGames(games);

  const goBack = useCallback(() => {
    // When the store is the first route there is nothing to return to, and the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <StoreBackground>
      {/* edge to edge: the bar is transparent over the gradient, with dark content */}
      <StatusBar style="dark" />
      {loading ? (
        <AnimatedLoadingScreen />
      ) : (
        <View style={[styles.content, { paddingTop: insets.top + 12 }]} testID="store-screen">
          <View style={styles.header}>
            <Pressable
              onPress={goBack}
              style={({ pressed }) => [styles.back, styles.backButton, pressed && styles.backPressed]}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="store-back"
            >
              <Ionicons name="arrow-back" size={24} color="#4a4a4a" />
            </Pressable>
            <Text style={styles.title}>Store</Text>
            <View style={styles.back} />
          </View>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 32 }]}
          >
            <SectionTitle>Share</SectionTitle>
            <ShareButton onPress={() => void handleButtonPress('share', () => shareApp())} />
            {list.length > 0 ? (
              <View testID="store-our-games">
                <SectionTitle>Our Games</SectionTitle>
                {list.map(([id, entry], index) =>
                  renderGameButton(
                    entry,
                    id,
                    index,
                    () => void handleButtonPress(id, () => openGameLink(entry.android)),
                  ),
                )}
              </View>
            ) : null}
          </ScrollView>
        </View>
      )}
    </StoreBackground>
  );
}

/**
 * `back` sizes both the button and the empty view at the other end of the header. With 44 on each
 * side, space-between keeps the title centred, so a change of width must reach both. The white
 * disc and its shadow are in `backButton`, which the empty view leaves out.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  back: { ...NO_FOCUS_RING, width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  backButton: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  backPressed: { opacity: 0.6 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 26, color: '#333' },
  scroll: { paddingHorizontal: 20 },
});
