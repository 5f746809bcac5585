// The pieces the store screen and the rewards dialog share: the loading view, the read of the
// store documents, the share action, the link opener and the cards with their coin badges.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Animated, Image, Linking, Pressable, Share, StyleSheet, Text, View } from 'react-native';

import { db } from '@/app/db';
import { settings } from '@/app/settings';
import { Alert } from '@/platform/alert';
import { doc, getDoc } from '@/platform/clouddb';

import { IMAGES } from '@/app/ui/images';
import { useEarthAnimation } from '@/app/ui/LoadingScreen';
import { isOpenableLink } from './links';
import {
  STORE_GAME_IDS,
  gameTitle,
  shareMessage,
  toStoreEntry,
  type StoreGameEntry,
  type StoreGames,
} from './storeRules';
import { NO_FOCUS_RING } from './focusRing';

export const STORE_GRADIENT = ['#FFF8F0', '#FFF4E6'] as const;

// ---- loading view -------------------------------------------------------------------------

/** The store's waiting view: a pulsing, turning earth over "Loading" and one line. */
export function AnimatedLoadingScreen() {
  const spin = useEarthAnimation();

  return (
    <View style={styles.loading} testID="store-loading">
      <Animated.View style={[styles.loadingIcon, spin]}>
        <Ionicons name="earth" size={80} color="#4169E1" />
      </Animated.View>
      <Text style={styles.loadingTitle}>Loading</Text>
      <Text style={styles.loadingLine}>Preparing your store...</Text>
    </View>
  );
}

// ---- store documents ----------------------------------------------------------------------

/**
 * Reads Store/game1, then Store/game2. Resolves with the games found (a missing document adds
 * nothing), or null after a failed read, which it reports itself: nothing of a half-read store is
 * kept.
 */
export async function fetchStoreData(): Promise<StoreGames | null> {
  try {
    const games: StoreGames = {};
    for (const id of STORE_GAME_IDS) {
      const snapshot = await getDoc(doc(db, 'Store', id));
      const data = snapshot.exists() ? snapshot.data() : undefined;
      if (data) games[id] = toStoreEntry(data);
    }
    return games;
  } catch (error) {
    console.log('Error fetching store data:', error);
    Alert.alert('Error', 'Failed to load settings. Please try again.');
    return null;
  }
}

// ---- share and links ----------------------------------------------------------------------

export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

function isDismissal(error: unknown): boolean {
  // a browser's share sheet closed by the player rejects with an AbortError
  return typeof error === 'object' && error !== null && (error as { name?: string }).name === 'AbortError';
}

/** Opens the share sheet with the message alone. Never rejects; a failure is reported here. */
export async function shareApp(gameName = 'SnapQuest'): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: shareMessage(gameName, settings.appStoreUrl) });
    return result && result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    if (isDismissal(error)) return 'dismissed';
    console.log('Error sharing app:', error);
    Alert.alert('Error', 'Failed to share the app. Please try again.');
    return 'failed';
  }
}

/**
 * Hands a store document's link to the system's URL opener, without waiting for it to open.
 * Only https: addresses and the Android store's market: links are opened; false when the link
 * was ignored.
 */
export function openGameLink(url: unknown): boolean {
  if (!isOpenableLink(url)) {
    console.log('Ignored a store link that is not an https or market address:', String(url));
    return false;
  }
  Linking.openURL(url).catch((error: unknown) => console.log('An error occurred', error));
  return true;
}

// ---- cards --------------------------------------------------------------------------------

export function CoinBadge({ coins, testID }: { coins: number; testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <Image source={IMAGES.coin} style={styles.badgeCoin} />
      <Text style={styles.badgeText}>+{coins}</Text>
    </View>
  );
}

export function SectionTitle({ children }: { children: string }) {
  return <Text style={styles.sectionTitle}>{children}</Text>;
}

/** The green "Share App" button, with a coin badge in the rewards dialog. */
export function ShareButton({ onPress, badge }: { onPress: () => void; badge?: number }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.shareButton, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="share-app"
    >
      <View style={styles.shareIcon}>
        <Ionicons name="share-social-outline" size={32} color="#FFFFFF" />
      </View>
      <Text style={styles.shareText}>Share App</Text>
      {badge !== undefined ? <CoinBadge coins={badge} testID="share-badge" /> : null}
    </Pressable>
  );
}

/** A card's picture; one that is missing or fails to load leaves the beige placeholder. */
function GameImage({ uri, id }: { uri: unknown; id: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const source = typeof uri === 'string' && uri !== '' && failed !== uri ? { uri } : null;
  if (!source) {
    return <View style={[styles.gameImage, styles.gameImageBlank]} testID={`store-image-placeholder-${id}`} />;
  }
  return (
    <Image
      source={source}
      style={styles.gameImage}
      onError={() => setFailed(source.uri)}
      testID={`store-image-${id}`}
    />
  );
}

/** One "Our Games" card: the picture, the title, and a coin badge in the rewards dialog. */
export function renderGameButton(
  entry: StoreGameEntry,
  id: string,
  index: number,
  onPress: () => void,
  badge?: number,
) {
  return (
    <Pressable
      key={id}
      onPress={onPress}
      style={({ pressed }) => [styles.gameCard, index > 0 && styles.gameCardGap, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`store-game-${id}`}
    >
      <GameImage uri={entry.image} id={id} />
      <Text style={styles.gameName} numberOfLines={2}>
        {gameTitle(entry)}
      </Text>
      {badge !== undefined ? (
        <CoinBadge coins={badge} testID={`store-badge-${id}`} />
      ) : (
        <Ionicons name="chevron-forward" size={22} color="#b0a8a0" />
      )}
    </Pressable>
  );
}

export function StoreBackground({ children, style }: { children: React.ReactNode; style?: object }) {
  return (
    <LinearGradient colors={STORE_GRADIENT} style={[styles.fill, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingIcon: { marginBottom: 20 },
  loadingTitle: { fontFamily: 'Poppins-Bold', fontSize: 28, color: '#333', marginBottom: 6 },
  loadingLine: { fontFamily: 'Poppins-Regular', fontSize: 15, color: '#333', opacity: 0.8 },
  sectionTitle: { fontFamily: 'Poppins-Bold', fontSize: 20, color: '#333', marginTop: 18, marginBottom: 12 },
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  shareButton: {
    ...NO_FOCUS_RING,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(34, 139, 34, 0.9)',
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 18,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  shareIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  shareText: { flex: 1, fontFamily: 'Poppins-Bold', fontSize: 19, color: '#FFFFFF' },
  gameCard: {
    ...NO_FOCUS_RING,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  gameCardGap: { marginTop: 12 },
  gameImage: { width: 70, height: 70, borderRadius: 14 },
  gameImageBlank: { backgroundColor: '#EFE7DC' },
  gameName: { flex: 1, fontFamily: 'Poppins-Bold', fontSize: 18, color: '#333', marginHorizontal: 14 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF3C4',
    borderRadius: 14,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 10,
  },
  badgeCoin: { width: 22, height: 22, marginRight: 4 },
  badgeText: { fontFamily: 'Poppins-Bold', fontSize: 15, color: '#8a6a00' },
});
