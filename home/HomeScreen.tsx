// The hub of the game: trophies, the store and settings buttons, the title, one card per mode,
// and every dialog of the home screen.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { Suspense, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { measureWindow } from '@/app/theme';

import { AnimatedGameButton } from './AnimatedGameButton';
import { isModeLocked, visibleHomeModes } from './homeModes';
import { IMAGES } from '@/app/ui/images';
import { LoadingScreen } from '@/app/ui/LoadingScreen';
import {
  GameModeSelectionModal,
  LeaderboardModal,
  RateUsModal,
  RewardConfirmationModal,
  RewardsModal,
  SettingsModal,
  StatisticsModal,
  UnlockGameModal,
  VidoreModal,
} from './shellDialogs';
import { TitleSection } from './TitleSection';
import { useHomeScreen } from './useHomeScreen';
import { NO_FOCUS_RING } from './focusRing';

/**
 * Taken once at load: the height is the starting offset of the cards, and `isTall` picks the
 * sizes. The width is read live inside the component instead, because the header has to follow a
 * resized window.
 */
const { height: WINDOW_HEIGHT, isTall } = measureWindow();
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const REWARD_CONFIRMATION_AMOUNT = 50;

/**
 * Draws what `useHomeScreen` reports and hands every press back to it; the dialogs' visibility,
 * the counters and the navigation live in that hook. What the component owns is the layout and the
 * entry animation.
 */
export default function HomeScreen({ navigation, route }: ScreenProps<'Home'>) {
  const home = useHomeScreen(navigation);
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  // Both values live in refs, so they survive the switch to the loading view and back. The header
  // starts transparent, the cards a full window height below their place.
  const headerOpacity = useRef(new Animated.Value(0)).current;
  const listOffset = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  const modesVisibility = route.params?.modesVisibility;
  // Recomputed when the route parameter changes, not on every render that a counter or a dialog
  // causes.
  const modes = useMemo(() => visibleHomeModes(modesVisibility), [modesVisibility]);

  // Entry animation, each time the loading view gives way (after the first time both values
  // already stand at their targets and nothing moves).
  useEffect(() => {
    // While loading, neither the header nor the cards are drawn, so starting now would spend the
    // animation unseen.
    if (home.loading) return undefined;
    const entry = Animated.parallel([
      Animated.timing(headerOpacity, {
        toValue: 1,
        duration: 1000,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }),
      Animated.spring(listOffset, {
        toValue: 0,
        tension: 20,
        friction: 7,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }),
    ]);
    entry.start();
    // Stops both animations if the screen unmounts or goes back to loading halfway; the next run
    // continues from where the values stand.
    return () => entry.stop();
  }, [home.loading, headerOpacity, listOffset]);

  // Must stay below all the hooks: leaving earlier would change the number of hooks between
  // renders, which React does not allow.
  if (home.loading) return <LoadingScreen />;

  const { visible } = home;
  // With a top inset of 24 on a tall window this gives 24 + 14 = 38, and the list's top padding
  // becomes 38 + 48 + 8 = 94, so the title starts clear of the header. The side inset below works
  // likewise: a window 800 wide gives (800 - 480) / 2 + 20 = 180, and one 400 wide gives 0 + 20 =
  // 20.
  const headerTop = insets.top + (isTall ? 14 : 8);
  // The header lines up with the column of cards, however wide the window.
  const headerInset = Math.max(0, (windowWidth - COLUMN_MAX_WIDTH) / 2) + SIDE_PADDING;

  // The shade and the header come after the scroll view so that they paint over it. Locked cards
  // go through `navigateToGame` like the others, which leads to the unlock dialog. The dialogs are
  // split over two Suspense groups with an empty fallback, so one that is still loading holds back
  // its own group while the screen and the other group stay usable.
  return (
    <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.screen} testID="home-screen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: headerTop + HEADER_HEIGHT + (isTall ? 8 : 4) }]}
        showsVerticalScrollIndicator={false}
      >
        <TitleSection fadeAnim={headerOpacity} />
        <Animated.View style={{ transform: [{ translateY: listOffset }] }}>
          {modes.map((mode) => (
            <AnimatedGameButton
              key={mode.navigation}
              mode={mode}
              locked={isModeLocked(mode.navigation, home.unlockedModes)}
              onPress={(r) => void home.navigateToGame(r)}
            />
          ))}
        </Animated.View>
      </ScrollView>

      <Animated.View style={[styles.headerShade, { height: headerTop + HEADER_HEIGHT + 14, opacity: headerOpacity }]}>
        <LinearGradient colors={HEADER_SHADE} locations={[0, 0.7, 1]} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View
        style={[styles.header, { top: headerTop, left: headerInset, right: headerInset, opacity: headerOpacity }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Trophies: ${home.totalPoints}. Open the leaderboard`}
          testID="home-trophies"
          onPress={home.openLeaderboard}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        >
          <Image source={IMAGES.star} style={styles.star} resizeMode="contain" />
          <Text style={styles.trophies} testID="home-trophies-count">
            {home.totalPoints}
          </Text>
        </Pressable>
        <View style={styles.headerRight}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Store"
            testID="home-store"
            onPress={home.openStore}
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
          >
            <Ionicons name="gift-outline" size={ICON_SIZE} color="#FFFFFF" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Settings"
            testID="home-settings"
            onPress={home.openSettings}
            style={({ pressed }) => [styles.iconButton, styles.iconGap, pressed && styles.pressed]}
          >
            <Ionicons name="settings-outline" size={ICON_SIZE} color="#FFFFFF" />
          </Pressable>
        </View>
      </Animated.View>

      <Suspense fallback={null}>
        <LeaderboardModal isVisible={visible.leaderboard} onClose={() => home.closeWithClick('leaderboard')} />
        <SettingsModal
          isVisible={visible.settings}
          onClose={() => home.closeWithClick('settings')}
          onRateUs={home.rateFromSettings}
          onOpenStatistics={() => home.show('statistics')}
          onToggleSound={home.setSoundEnabled}
        />
        <StatisticsModal isVisible={visible.statistics} onClose={() => home.closeWithClick('statistics')} />
        <RewardsModal isVisible={visible.rewards} onClose={() => home.closeWithClick('rewards')} />
      </Suspense>
      <Suspense fallback={null}>
        <GameModeSelectionModal
          isVisible={visible.gameMode}
          onClose={() => void home.closeGameMode()}
          onSelectMode={(choice) => void home.handleGameModeSelection(choice)}
          gameName={home.gameModeName}
        />
        <VidoreModal
          isVisible={visible.vidore}
          onClose={home.closeVidore}
          onSelectMode={(mode) => void home.handleVidoreSelect(mode)}
        />
        <RateUsModal
          isVisible={visible.rate}
          onClose={() => home.closeWithClick('rate')}
          onRate={(stars) => void home.onRate(stars)}
        />
        <RewardConfirmationModal
          isVisible={visible.rewardConfirmation}
          onClose={() => home.hide('rewardConfirmation')}
          amount={REWARD_CONFIRMATION_AMOUNT}
        />
        <UnlockGameModal
          isVisible={visible.unlock}
          onClose={home.closeUnlock}
          onWatchAd={() => void home.handleUnlockWithAd()}
          gameName={home.unlockGameName}
        />
      </Suspense>
    </LinearGradient>
  );
}

/**
 * This and the constants below stand after the component, which works because it reads them when
 * it renders, once the module has finished loading. They must stay above `styles`, which reads
 * them immediately.
 */
const HEADER_HEIGHT = isTall ? 48 : 40;
// The column of the title, the cards and the header: a phone's width. On a tablet or a desktop
// window the cards keep their shape (3.2 wide for 1 high, around a 100 pt picture) at this width
// instead of stretching into tall, empty bands.
const COLUMN_MAX_WIDTH = 480;
/**
 * Counted inside the column's width, so the cards are at most 480 - 2 * 20 = 440 wide and, at 3.2
 * to 1, 137.5 high. The header adds the same padding, which keeps its edges in line with the
 * cards.
 */
const SIDE_PADDING = 20;
// Cards that scroll up fade out beneath the header.
const HEADER_SHADE = ['rgba(255, 248, 240, 0.95)', 'rgba(255, 248, 240, 0.8)', 'rgba(255, 248, 240, 0)'] as const;
const ICON_SIZE = isTall ? 28 : 24;

/**
 * The shade lets touches through to the cards beneath it. The round buttons take their radius from
 * half of `HEADER_HEIGHT`, so they stay circles at both sizes. `pressed` has to come last in each
 * style list for its opacity and scale to win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: SIDE_PADDING,
    paddingBottom: 32,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    alignSelf: 'center',
  },
  headerShade: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  header: {
    position: 'absolute',
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pill: {
    ...NO_FOCUS_RING,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: HEADER_HEIGHT / 2,
    paddingLeft: 10,
    paddingRight: 16,
  },
  star: { width: isTall ? 28 : 22, height: isTall ? 28 : 22, marginRight: 8 },
  trophies: { fontFamily: 'Poppins-Bold', fontSize: isTall ? 20 : 14, color: '#FFFFFF' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  iconButton: {
    ...NO_FOCUS_RING,
    width: HEADER_HEIGHT,
    height: HEADER_HEIGHT,
    borderRadius: HEADER_HEIGHT / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconGap: { marginLeft: 10 },
  pressed: { opacity: 0.8, transform: [{ scale: 0.96 }] },
});
