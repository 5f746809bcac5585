// The sign that a page goes on below the window: a fade over its foot and a round "more below"
// button that scrolls to the end. It shows while more than a few points of the page lie below
// the window, and goes once the player has scrolled them into view.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

/** Less than this below the window needs no sign. */
const HIDDEN_ENOUGH = 24;

interface Metrics {
  view: number;
  content: number;
  offset: number;
}

/** Points of the page that lie below the window. */
export function hiddenBelow({ view, content, offset }: Metrics): number {
  return Math.max(0, content - view - offset);
}

const NOTHING: Metrics = { view: 0, content: 0, offset: 0 };

/**
 * Follows a scroll view's window, page and position. Spread `scrollProps` on the ScrollView
 * (with `ref`); `onContentSizeChange` is called on as well. A new `page` (a scroll view built
 * anew, at its top) starts the following over.
 */
export function useScrollCue(onContentSizeChange?: (width: number, height: number) => void, page: unknown = null) {
  const ref = useRef<ScrollView | null>(null);
  const [metrics, setMetrics] = useState<Metrics>(NOTHING);
  const [shownPage, setShownPage] = useState(page);
  if (page !== shownPage) {
    setShownPage(page);
    setMetrics(NOTHING);
  }
  const set = useCallback(
    (change: Partial<Metrics>) =>
      setMetrics((m) => {
        const next = { ...m, ...change };
        return next.view === m.view && next.content === m.content && next.offset === m.offset ? m : next;
      }),
    [],
  );
  const scrollProps = {
    onLayout: useCallback((e: LayoutChangeEvent) => set({ view: e.nativeEvent.layout.height }), [set]),
    onContentSizeChange: useCallback(
      (width: number, height: number) => {
        set({ content: height });
        onContentSizeChange?.(width, height);
      },
      [onContentSizeChange, set],
    ),
    onScroll: useCallback(
      (e: NativeSyntheticEvent<NativeScrollEvent>) => set({ offset: e.nativeEvent.contentOffset.y }),
      [set],
    ),
    scrollEventThrottle: 32,
  };
  const scrollDown = useCallback(() => ref.current?.scrollToEnd({ animated: true }), []);
  return { ref, scrollProps, showCue: hiddenBelow(metrics) > HIDDEN_ENOUGH, scrollDown };
}

/** The fade and the button, over the foot of the scroll view they follow. */
export function ScrollCue({ visible, onPress, color }: { visible: boolean; onPress: () => void; color: string }) {
  if (!visible) return null;
  return (
    <View pointerEvents="box-none" style={styles.foot} testID="scroll-cue">
      <LinearGradient pointerEvents="none" colors={['rgba(255, 244, 230, 0)', color]} style={styles.fade} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More below"
        onPress={onPress}
        hitSlop={8}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="scroll-cue-button"
      >
        <Ionicons name="chevron-down" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56 },
  button: {
    marginBottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 40, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.85 },
});
