// RewardsModal — free coins: a video, a one-time share reward, one-time rewards for our other
// games, and a special offer after each closing. The home screen mounts it hidden and never
// shows it; it reads nothing until it is first shown.
//
// Props:
//   isVisible: boolean                                    shown while true (the home screen keeps it false)
//   onClose(): void                                       hide the dialog
//   updateTotalCoins?(coins: number): Promise<void>|void  credit coins (the parent owns the counter)
//   watchAdCoins?(): Promise<void>                        show a rewarded video; resolves once earned,
//                                                         rejects when no reward comes (it must settle)
// The home screen passes only isVisible and onClose; without the two callbacks nothing can be
// credited (each attempt is logged, the video buttons say the ad failed).
//
// The one-time rewards granted are kept in `usedButtons` ({"share": true, "game1": true}).
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDialogBack } from '@/app/backButton';
import { KEYS, readText, writeText } from '@/app/storage';
import { Alert } from '@/platform/alert';
import analytics from '@/platform/analytics';

import { DIALOG_GRADIENT, dialogStyles, modalRequestClose, useModalBack } from './dialogFrame';
import { IMAGES } from '@/app/ui/images';
import {
  AnimatedLoadingScreen,
  CoinBadge,
  SectionTitle,
  ShareButton,
  fetchStoreData,
  openGameLink,
  renderGameButton,
  shareApp,
} from './storeParts';
import {
  SHARE_COINS,
  SPECIAL_OFFER_COINS,
  WATCH_AD_COINS,
  orderedGames,
  parseUsedButtons,
  rewardCoins,
  serializeUsedButtons,
  type StoreGames,
} from './storeRules';
import { NO_FOCUS_RING } from './focusRing';

export interface RewardsModalProps {
  isVisible: boolean;
  onClose: () => void;
  updateTotalCoins?: (coins: number) => Promise<void> | void;
  watchAdCoins?: () => Promise<void>;
}

// the offer panel's height limit, from the window height read once at start
const OFFER_MAX_HEIGHT = Dimensions.get('window').height * 0.4;

/**
 * Shown by both video buttons, and the same for a rejected video as for a missing watchAdCoins.
 */
const AD_FAILED = 'Failed to load ad. Please try again.';

/** An action of a one-time reward: true when it did its job (a failed share or an ignored link credits nothing). */
type RewardAction = () => Promise<boolean> | boolean;

/**
 * Holds the state and the handlers behind both dialogs. State is what gets drawn; the refs beside
 * it carry what the handlers must see at once, between renders and after an await. Each one-time
 * reward passes through handleButtonPress, while the two videos share one lock and the loading
 * flag.
 */
function useRewards({ isVisible, onClose, updateTotalCoins, watchAdCoins }: RewardsModalProps) {
  const [usedButtons, setUsedButtons] = useState<ReadonlySet<string>>(new Set());
  // The same set as usedButtons, readable at once. A handler that has awaited something would
  // still see the older state from its own render, so the checks go through this ref.
  const used = useRef<ReadonlySet<string>>(usedButtons);
  const [games, setGames] = useState<StoreGames>({});
  // Starts true so that the first showing opens on the loading view and not on an empty store.
  // Later it also covers a running video, and while it is true the special offer stays hidden.
  const [loading, setLoading] = useState(true);
  const [offerShown, setOfferShown] = useState(false);
  const requested = useRef(false);
  // Ids whose reward is on its way. It is kept for each id, so a pending share does not block a
  // game card.
  const pressing = useRef(new Set<string>());
  // One lock for both video buttons, so two videos are never requested at the same time.
  const watching = useRef(false);
  const mounted = useRef(true);

  // Refreshed at each render, so the handlers keep a stable identity and still call the parent's
  // current callbacks.
  const props = useRef({ onClose, updateTotalCoins, watchAdCoins });
  props.current = { onClose, updateTotalCoins, watchAdCoins };

  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs, cleans up and reruns effects
    // in development, and the ref would otherwise stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The only place that changes the set: ref and state move together, or the badges and the credit
  // check would disagree.
  const markUsed = useCallback((next: ReadonlySet<string>) => {
    used.current = next;
    setUsedButtons(next);
  }, []);

  // the data are read once per mount, when the dialog is first shown
  useEffect(() => {
    // Hiding and showing the dialog again does not read a second time, so a failed store read is
    // not repeated before the next mount.
    if (!isVisible || requested.current) return;
    requested.current = true;
    readText(KEYS.usedButtons)
      .then((text) => {
        const stored = parseUsedButtons(text);
        // Loading does not wait for this read, so a reward may be granted before it returns.
        // Merging keeps both: with "share" stored and "game1" just granted, the set holds the two
        // of them.
        if (mounted.current) markUsed(new Set([...stored, ...used.current]));
      })
      .catch((error: unknown) => console.log('Error loading used buttons:', error));
    setLoading(true);
    void fetchStoreData().then((read) => {
      if (!mounted.current) return;
      // An empty result leaves the games as they are, and the list section is left out when there
      // are none. Loading ends in either case.
      if (read) setGames(read);
      setLoading(false);
    });
  }, [isVisible, markUsed]);

  // Throws when the parent gave no counter, and waits for the parent's promise. Both failures
  // reach the caller, which lets handleButtonPress stop before it marks a reward as used.
  const credit = useCallback(async (coins: number) => {
    const update = props.current.updateTotalCoins;
    if (!update) throw new Error('No coin counter to credit');
    await update(coins);
  }, []);

  // Runs a one-time reward in a fixed order: the action, the credit, the mark, the stored entry.
  // Any step that fails ends the run there, so a reward is never marked without its credit. For
  // the share that is 25 coins, then the "share" mark, then {"share":true} written.
  const handleButtonPress = useCallback(
    async (buttonId: string, action: RewardAction, reward: { coins?: unknown }) => {
      // A used button keeps working as a plain one: the action runs again, with no credit. Calling
      // it inside then() turns a synchronous throw into a rejection, so both kinds of failure end
      // up in the log.
      if (used.current.has(buttonId)) {
        Promise.resolve()
          .then(action)
          .catch((error: unknown) => console.log('Error in handleButtonPress:', error));
        return;
      }
      // A second press during the first one is dropped whole: its action does not run either.
      if (pressing.current.has(buttonId)) return;
      pressing.current.add(buttonId);
      try {
        const done = await action();
        // Covers a failed share or a link that was not opened. The finally block still frees the
        // id, so the button can be tried again with its reward intact.
        if (!done) return;
        await credit(rewardCoins(reward.coins));
        // Copied from the ref after the awaits, not from the set seen at the press, so a reward
        // granted in the meantime is kept. It has to be a new set as well: React compares by
        // identity and would not redraw for a changed old one.
        const next = new Set(used.current);
        next.add(buttonId);
        // Comes before the write, so the badge disappears without waiting for storage.
        markUsed(next);
        await writeText(KEYS.usedButtons, serializeUsedButtons(next));
      } catch (error) {
        console.log('Error in handleButtonPress:', error);
      } finally {
        pressing.current.delete(buttonId);
      }
    },
    [credit, markUsed],
  );

  // Turns a missing callback into a rejection, so both callers deal with "no video" and "no reward
  // earned" in a single catch. Returning normally means the reward was earned.
  const watchVideo = useCallback(async () => {
    const watch = props.current.watchAdCoins;
    if (!watch) throw new Error('No rewarded video available');
    await watch();
  }, []);

  // Logs the press, plays the video and credits WATCH_AD_COINS. The event is awaited, so the video
  // starts only once the logging has succeeded or failed.
  const handleWatchAd = useCallback(async () => {
    if (watching.current) return;
    // Taken before the first await, so a second press made while the event is being logged is
    // already turned away.
    watching.current = true;
    try {
      // logged through the analytics client itself, as "app_open" is, not through the helper
      await analytics().logEvent('watch_ad_pressed');
    } catch (error) {
      // the video goes on without its event
      console.log('Error logging watch_ad_pressed:', error);
    }
    try {
      setLoading(true);
      await watchVideo();
      setLoading(false);
      // Not awaited and with a catch of its own: a slow counter does not hold up the dialog, and a
      // failed credit is logged without telling the player that the ad failed.
      credit(WATCH_AD_COINS).catch((error: unknown) => console.log('Error crediting ad coins:', error));
    } catch (error) {
      console.log('Error watching ad:', error);
      Alert.alert('Error', AD_FAILED);
      setLoading(false);
    } finally {
      watching.current = false;
    }
  }, [credit, watchVideo]);

  // The same course as handleWatchAd, without an event and with SPECIAL_OFFER_COINS. Setting
  // loading takes the offer off the screen for the length of the video.
  const handleSpecialOffer = useCallback(async () => {
    if (watching.current) return;
    watching.current = true;
    setLoading(true);
    try {
      await watchVideo();
      credit(SPECIAL_OFFER_COINS).catch((error: unknown) => console.log('Error crediting offer coins:', error));
      // Reached only after an earned reward. When the video fails, offerShown stays true, and the
      // offer is back as soon as loading ends.
      setOfferShown(false);
    } catch (error) {
      console.log('Error watching special offer ad:', error);
      Alert.alert('Error', AD_FAILED);
    } finally {
      setLoading(false);
      watching.current = false;
    }
  }, [credit, watchVideo]);

  // The parent is asked to hide the dialog, and the offer is switched on in the same step. This
  // happens at each closing, including one after an offer that was declined or already used.
  const handleClose = useCallback(() => {
    props.current.onClose();
    setOfferShown(true);
  }, []);

  return {
    usedButtons,
    games,
    loading,
    offerShown,
    hideOffer: () => setOfferShown(false),
    handleButtonPress,
    handleWatchAd,
    handleSpecialOffer,
    handleClose,
  };
}

/**
 * The amount is only drawn here. The credit reads WATCH_AD_COINS by itself, and the caller passes
 * that same constant, so badge and credit agree.
 */
function WatchVideoButton({ onPress, coins }: { onPress: () => void; coins: number }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="rewards-watch"
    >
      <LinearGradient colors={['#4776E6', '#8E54E9']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.video}>
        <View style={styles.videoIcon}>
          <Ionicons name="videocam" size={28} color="#FFD700" />
        </View>
        <View style={styles.videoText}>
          <Text style={styles.videoTitle}>Watch a Video</Text>
          <Text style={styles.videoLine}>Get free coins reward</Text>
        </View>
        <CoinBadge coins={coins} testID="watch-badge" />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * A modal of its own next to the rewards dialog, because it has to appear once that one is hidden.
 * It keeps no state: the parent decides when it shows and what either answer does.
 */
function SpecialOffer({
  visible,
  onWatch,
  onDecline,
}: {
  visible: boolean;
  onWatch: () => void;
  onDecline: () => void;
}) {
  // Going back counts as "No, thanks", and only while the offer is visible.
  const backProps = useModalBack(visible, onDecline);
  return (
    <Modal visible={visible} transparent animationType="fade" {...backProps}>
      <View style={dialogStyles.backdrop}>
        <LinearGradient colors={DIALOG_GRADIENT} style={styles.offer} testID="special-offer">
          <Image source={IMAGES.coin} style={styles.offerCoin} />
          <Text style={styles.offerTitle}>Special Offer!</Text>
          <Text style={styles.offerLine}>
            Get <Text style={styles.offerAmount}>{SPECIAL_OFFER_COINS} coins</Text> by watching a quick video!
          </Text>
          <Pressable
            onPress={onWatch}
            style={({ pressed }) => [styles.offerWatchWrap, pressed && styles.pressed]}
            accessibilityRole="button"
            testID="special-offer-watch"
          >
            <LinearGradient
              colors={['#4776E6', '#8E54E9']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.offerWatch}
            >
              <Text style={styles.offerWatchText}>Watch Ad</Text>
            </LinearGradient>
          </Pressable>
          <Pressable
            onPress={onDecline}
            hitSlop={8}
            style={styles.button}
            accessibilityRole="button"
            testID="special-offer-decline"
          >
            <Text style={styles.offerDecline}>No, thanks</Text>
          </Pressable>
        </LinearGradient>
      </View>
    </Modal>
  );
}

/**
 * Draws two sibling modals from one useRewards call: the store and the special offer. The offer
 * depends on offerShown and loading, not on isVisible, so hiding the store leaves it up.
 */
export function RewardsModal(props: RewardsModalProps) {
  const { isVisible, onClose } = props;
  const rewards = useRewards(props);
  // Waits for loading to end, so the offer never covers a video that is being fetched or a store
  // read still under way.
  const offerVisible = rewards.offerShown && !rewards.loading;

  // back: onClose alone while loading, else the closing that brings the offer
  const onBack = rewards.loading ? onClose : rewards.handleClose;
  // Steps aside while the offer is up, so that going back then reaches the offer's own handler and
  // not the store's.
  useDialogBack(isVisible && !offerVisible, onBack);

  // Gives pairs of id and entry. The id serves as test id and as the key in usedButtons, where it
  // stands beside "share".
  const list = orderedGames(rewards.games);
  // Once used, the badge is passed as undefined and disappears, but the button stays and still
  // shares.
  const shareUsed = rewards.usedButtons.has('share');

  // In the share action every outcome except 'failed' counts as done and earns the coins. The game
  // cards pass on what openGameLink returns. Their badge and their credit both come from
  // rewardCoins(entry.coins), so the amount shown is the amount granted.
  return (
    <>
      <Modal
        visible={isVisible}
        transparent
        animationType={rewards.loading ? 'fade' : 'slide'}
        {...modalRequestClose(onBack)}
      >
        <View style={dialogStyles.backdrop}>
          <LinearGradient colors={DIALOG_GRADIENT} style={styles.panel} testID="rewards-modal">
            {rewards.loading ? (
              <View style={styles.loadingBox}>
                <AnimatedLoadingScreen />
              </View>
            ) : (
              <>
                <Text style={styles.title}>Store</Text>
                <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
                  <SectionTitle>Social</SectionTitle>
                  <WatchVideoButton onPress={() => void rewards.handleWatchAd()} coins={WATCH_AD_COINS} />
                  <View style={styles.gap} />
                  <ShareButton
                    onPress={() =>
                      void rewards.handleButtonPress('share', async () => (await shareApp('YearShot')) !== 'failed', {
                        coins: SHARE_COINS,
                      })
                    }
                    badge={shareUsed ? undefined : SHARE_COINS}
                  />
                  {list.length > 0 ? (
                    <View testID="rewards-our-games">
                      <SectionTitle>Our Games</SectionTitle>
                      {list.map(([id, entry], index) =>
                        renderGameButton(
                          entry,
                          id,
                          index,
                          () => void rewards.handleButtonPress(id, () => openGameLink(entry.android), entry),
                          rewards.usedButtons.has(id) ? undefined : rewardCoins(entry.coins),
                        ),
                      )}
                    </View>
                  ) : null}
                </ScrollView>
                <Pressable
                  onPress={rewards.handleClose}
                  style={({ pressed }) => [styles.close, pressed && styles.pressed]}
                  accessibilityRole="button"
                  testID="rewards-close"
                >
                  <Text style={styles.closeText}>Close</Text>
                </Pressable>
              </>
            )}
          </LinearGradient>
        </View>
      </Modal>
      <SpecialOffer
        visible={offerVisible}
        onWatch={() => void rewards.handleSpecialOffer()}
        onDecline={rewards.hideOffer}
      />
    </>
  );
}

export default RewardsModal;

/**
 * The panel sets only a maximum height, so the loading box brings a fixed 320. The scroll area
 * takes the height of its content and shrinks when the panel reaches 85%, which keeps Close in
 * view below a long list. The offer is capped at 0.4 of the window: a height of 800 gives 320.
 */
const styles = StyleSheet.create({
  panel: {
    width: '90%',
    maxHeight: '85%',
    borderRadius: 24,
    padding: 20,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 14,
    elevation: 10,
  },
  loadingBox: { height: 320 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 28, color: '#333', textAlign: 'center' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  gap: { height: 12 },
  button: NO_FOCUS_RING,
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  video: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingVertical: 14, paddingHorizontal: 16 },
  videoIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  videoText: { flex: 1 },
  videoTitle: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#FFFFFF' },
  videoLine: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#FFFFFF', opacity: 0.9 },
  close: {
    ...NO_FOCUS_RING,
    marginTop: 16,
    backgroundColor: '#0F3460',
    borderRadius: 14,
    paddingVertical: 13,
    alignItems: 'center',
  },
  closeText: { fontFamily: 'Poppins-Bold', fontSize: 17, color: '#FFFFFF' },
  offer: {
    width: '80%',
    maxHeight: OFFER_MAX_HEIGHT,
    borderRadius: 24,
    paddingVertical: 18,
    paddingHorizontal: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  offerCoin: { width: 56, height: 56, marginBottom: 6 },
  offerTitle: { fontFamily: 'Poppins-Bold', fontSize: 24, color: '#333', marginBottom: 4 },
  offerLine: {
    fontFamily: 'Poppins-Regular',
    fontSize: 15,
    lineHeight: 21,
    color: '#555',
    textAlign: 'center',
    marginBottom: 14,
  },
  offerAmount: { fontFamily: 'Poppins-Bold', color: '#4776E6' },
  offerWatchWrap: { ...NO_FOCUS_RING, alignSelf: 'stretch' },
  offerWatch: { borderRadius: 14, paddingVertical: 12, alignItems: 'center' },
  offerWatchText: { fontFamily: 'Poppins-Bold', fontSize: 17, color: '#FFFFFF' },
  offerDecline: { fontFamily: 'Poppins-Regular', fontSize: 15, color: '#777', marginTop: 12 },
});
