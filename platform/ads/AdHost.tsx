/*
 * Draws whichever rewarded ad rewarded.ts reports as showing and drives it to its end. AdHost
 * keeps the reported ad in state and mounts ShownAd for it; ShownAd runs the countdown and calls
 * back into the ad object, earnReward when the count runs down to zero and close from the control
 * or an automatic close. Closing makes rewarded.ts report null, which unmounts ShownAd and clears
 * its pending timer through the effect's cleanup. A close before the count ends sends the closed
 * event with no reward.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { OVERLAY_LAYER, useInFrontOfDialogs } from '../overlay';
import { subscribeShowingAd, type ShowingAd } from './rewarded';

/**
 * The on-screen stand-in of a rewarded video: a countdown, then a close control. Like a real ad it
 * covers everything, the game's dialogs included (also one that opens while it plays), so it is a
 * Modal of its own; the back button is its, and it ignores it (rewarded.ts).
 */
export function AdHost() {
  const [showing, setShowing] = useState<ShowingAd | null>(null);
  // The subscription calls back at once with the current ad, so one shown before this host mounted
  // still appears; the function it returns unsubscribes on unmount.
  useEffect(() => subscribeShowingAd(setShowing), []);
  if (!showing) return null;
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={ignoreBack}>
      <ShownAd showing={showing} />
    </Modal>
  );
}

const ignoreBack = () => undefined;

function ShownAd({ showing }: { showing: ShowingAd }) {
  const root = useRef<View>(null);
  useInFrontOfDialogs(root, OVERLAY_LAYER.ad);
  const [left, setLeft] = useState(showing.countdownSec);
  const [rewarded, setRewarded] = useState(showing.countdownSec <= 0);

  useEffect(() => {
    // Checked ahead of the countdown, so the ad closes after 50 ms and earnReward is never
    // reached.
    if (showing.autoClose === 'early') {
      const timer = setTimeout(() => showing.ad.close(), 50);
      return () => clearTimeout(timer);
    }
    if (left <= 0) {
      // Setting rewarded runs this effect again with left still 0; the flag keeps that second pass
      // from granting the reward twice.
      if (!rewarded) {
        setRewarded(true);
        showing.ad.earnReward();
      }
      if (showing.autoClose === 'reward') {
        const timer = setTimeout(() => showing.ad.close(), 50);
        return () => clearTimeout(timer);
      }
      return undefined;
    }
    // One timeout per second, set again by each change of left: from 5 it goes 4, 3, 2, 1, 0, so
    // the reward comes after about five seconds.
    const timer = setTimeout(() => setLeft((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [left, rewarded, showing]);

  return (
    <View ref={root} style={styles.screen} testID="stand-in-ad">
      <View style={styles.top}>
        <Text style={styles.badge}>Ad</Text>
        {left > 0 ? (
          <Text style={styles.countdown} testID="stand-in-ad-countdown">
            Reward in {left} s
          </Text>
        ) : (
          <Text style={styles.countdown}>Reward granted</Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close ad"
          testID="stand-in-ad-close"
          onPress={() => showing.ad.close()}
          style={styles.close}
          hitSlop={12}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>Your ad here</Text>
        <Text style={styles.text}>A rewarded video plays on a device. Watch to the end to earn the reward.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#111', zIndex: 9000, elevation: 30 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingTop: 36 },
  badge: {
    color: '#111',
    backgroundColor: '#FFD54F',
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  countdown: { color: '#eee', marginLeft: 12, flex: 1, fontSize: 15 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 18 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { color: '#fff', fontSize: 28, fontWeight: '700', marginBottom: 12 },
  text: { color: '#bbb', fontSize: 16, textAlign: 'center', lineHeight: 22 },
});
