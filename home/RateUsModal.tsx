// The rating prompt: five stars, "Submit Rating" and "Maybe Later", then a short thank-you.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { HomeDialog } from './HomeDialog';
import { NO_FOCUS_RING } from './focusRing';

/**
 * React Native for Web has no native animation module, so there the animations run in JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * Star numbers count from 1 while the array of scales counts from 0, hence the "star - 1" wherever
 * a scale is looked up.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/** The thank-you view: fade in, hold, fade out. */
const THANKS_IN_MS = 500;
const THANKS_HOLD_MS = 1500;
const THANKS_OUT_MS = 500;
/**
 * Comes to 2500 ms. The fade sequence and the timer that ends the submission are built from the
 * same three parts, so the form returns just when the thank-you has faded out.
 */
const THANKS_TOTAL_MS = THANKS_IN_MS + THANKS_HOLD_MS + THANKS_OUT_MS;

/**
 * Used for both round badges and for the submit button while it is enabled.
 */
const BADGE_COLORS = ['#4776E6', '#8E54E9'] as const;
const DISABLED_COLORS = ['#B8B8B8', '#999999'] as const;

/**
 * The host owns the visibility: the dialog only asks to be closed through onClose and stays up
 * until isVisible turns false.
 */
export interface RateUsModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Gets 1 to 5, never 0, and comes once for each submission: about 2.5 s after the press, just
   * before onClose, or at unmounting if that happens sooner.
   */
  onRate: (stars: number) => void;
}

/**
 * Shows either the form or the thank-you inside one dialog. Its state lives here and outlasts
 * hiding, so stars picked and then left with "Maybe Later" are still lit at the next showing, as
 * long as the host keeps the component mounted.
 */
export function RateUsModal({ isVisible, onClose, onRate }: RateUsModalProps) {
  const [rating, setRating] = useState(5);
  // Picks which of the two views is drawn. It goes true on submitting and false only when the
  // timer ends, so a dialog hidden and shown again within that time is still on the thank-you.
  const [thanking, setThanking] = useState(false);
  // One scale for each star, held in a ref so that the same animated values serve every render; a
  // running pulse would lose its target if they were made anew.
  const starScales = useRef(STARS.map(() => new Animated.Value(1))).current;
  const thanksOpacity = useRef(new Animated.Value(0)).current;
  // The submission under way: its rating and the timer that ends it. The end runs on a timer of
  // its own, not on the fade, so hiding the dialog mid-way never cuts the rating short.
  const pending = useRef<{ stars: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  // Rewritten at each render. The timer and the unmount cleanup were created in an earlier render,
  // and through this ref they call the host's current callbacks instead of the ones from back
  // then.
  const latest = useRef({ onRate, onClose });
  latest.current = { onRate, onClose };

  useEffect(
    () => () => {
      // Taken away mid-submission: the rating still counts, once, and the timer goes.
      const submission = pending.current;
      // The timer's end empties this ref too, so an unmount after a finished submission finds null
      // and reports nothing a second time. Only onRate is called here, not onClose.
      pending.current = null;
      if (submission) {
        clearTimeout(submission.timer);
        latest.current.onRate(submission.stars);
      }
    },
    [],
  );

  // Each time the form shows, the stars stand at rest: a pulse cut off by a quick submission (the
  // form goes while it runs) would otherwise stay drawn larger at every later showing.
  useEffect(() => {
    // While the thank-you is up there are no stars to reset. As "thanking" is a dependency, the
    // effect runs again when the form comes back, even if the dialog stayed visible throughout.
    if (!isVisible || thanking) return;
    for (const scale of starScales) {
      scale.stopAnimation();
      scale.setValue(1);
    }
  }, [isVisible, thanking, starScales]);

  // Sets the rating and pulses the pressed star to 1.2 and back within 200 ms; star 3 animates
  // starScales[2]. With isInteraction false the pulse does not hold back work queued behind
  // InteractionManager.
  const handleStarPress = useCallback(
    (star: number) => {
      // Sets the rating outright, with no toggling: pressing the lit star 3 again leaves it at 3,
      // and no press leads back to 0.
      setRating(star);
      const scale = starScales[star - 1];
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.2,
          duration: 100,
          useNativeDriver: USE_NATIVE_DRIVER,
          isInteraction: false,
        }),
        Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }),
      ]).start();
    },
    [starScales],
  );

  // Swaps the form for the thank-you at once, but hands on the rating only when the timer fires.
  // Fade and timer start together and are independent of each other.
  const handleSubmit = useCallback(() => {
    // The check uses the ref because it changes at once, while "thanking" changes only with the
    // next render. A second press before that render would otherwise start a second timer and
    // report the rating twice.
    if (rating === 0 || pending.current) return;
    const stars = rating;
    setThanking(true);
    thanksOpacity.setValue(0);
    Animated.sequence([
      Animated.timing(thanksOpacity, {
        toValue: 1,
        duration: THANKS_IN_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }),
      Animated.delay(THANKS_HOLD_MS),
      Animated.timing(thanksOpacity, {
        toValue: 0,
        duration: THANKS_OUT_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }),
    ]).start();
    // Closing the dialog does not stop this timer: the rating is still reported, and onClose then
    // comes once more for the same submission.
    const timer = setTimeout(() => {
      // Emptied before the callbacks run: if onRate or onClose leads the host to unmount the
      // dialog, the cleanup finds no submission left to report.
      pending.current = null;
      latest.current.onRate(stars);
      latest.current.onClose();
      setThanking(false);
      // The next showing starts with no star lit, so a new rating needs a fresh choice before it
      // can be submitted.
      setRating(0);
      thanksOpacity.setValue(0);
    }, THANKS_TOTAL_MS);
    // Set in the same synchronous run as the check at the top, so no press can slip in between.
    pending.current = { stars, timer };
  }, [rating, thanksOpacity]);

  // The same limit that handleSubmit checks; here it drives the disabled state, its accessibility
  // state and the grey colours.
  const canSubmit = rating > 0;

  return (
    <HomeDialog visible={isVisible} onBack={onClose} entrance="fade" testID="rate-modal" style={styles.cardFrame}>
      <LinearGradient colors={['#FFF8F0', '#FFF4E6']} style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="rate-close"
          onPress={onClose}
          style={styles.closeButton}
          hitSlop={8}
        >
          <Ionicons name="close" size={20} color="#FFFFFF" />
        </Pressable>
        {thanking ? (
          <Animated.View style={[styles.content, { opacity: thanksOpacity }]} testID="rate-thanks">
            <LinearGradient colors={BADGE_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
              <Ionicons name="heart" size={44} color="#FFD700" />
            </LinearGradient>
            <Text style={styles.title}>Thank You!</Text>
            <Text style={styles.line}>We appreciate your feedback</Text>
          </Animated.View>
        ) : (
          <View style={styles.content}>
            <LinearGradient colors={BADGE_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
              <Ionicons name="star" size={44} color="#FFD700" />
            </LinearGradient>
            <Text style={styles.title}>Enjoying SnapQuest?</Text>
            <Text style={styles.line}>Share your experience with others by rating us!</Text>
            <View style={styles.stars}>
              {STARS.map((star) => (
                <Pressable
                  key={star}
                  accessibilityRole="button"
                  accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
                  accessibilityState={{ selected: star <= rating }}
                  testID={`rate-star-${star}`}
                  onPress={() => handleStarPress(star)}
                  hitSlop={4}
                  style={styles.starButton}
                >
                  <Animated.View
                    style={{ transform: [{ scale: starScales[star - 1] }] }}
                    testID={`rate-star-${star}-icon`}
                  >
                    <Ionicons
                      name={star <= rating ? 'star' : 'star-outline'}
                      size={38}
                      color={star <= rating ? '#FFD700' : 'rgba(0, 0, 0, 0.3)'}
                    />
                  </Animated.View>
                </Pressable>
              ))}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSubmit }}
              testID="rate-submit"
              disabled={!canSubmit}
              onPress={handleSubmit}
              style={({ pressed }) => [
                styles.submitFrame,
                !canSubmit && styles.submitDisabled,
                pressed && styles.pressed,
              ]}
            >
              <LinearGradient
                colors={canSubmit ? BADGE_COLORS : DISABLED_COLORS}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.submit}
              >
                <Text style={styles.submitText}>Submit Rating</Text>
              </LinearGradient>
            </Pressable>
            <Pressable accessibilityRole="button" testID="rate-later" onPress={onClose} style={styles.later}>
              <Text style={styles.laterText}>Maybe Later</Text>
            </Pressable>
          </View>
        )}
      </LinearGradient>
    </HomeDialog>
  );
}

export default RateUsModal;

/**
 * The close button is drawn before the content, so it needs its zIndex to stay on top and take
 * presses. The content's minHeight of 300 keeps the card from shrinking much when the shorter
 * thank-you replaces the form.
 */
const styles = StyleSheet.create({
  cardFrame: {
    width: '85%',
    borderRadius: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.25,
    shadowRadius: 14,
    elevation: 12,
  },
  card: { borderRadius: 24, paddingTop: 28, paddingBottom: 18, paddingHorizontal: 20, overflow: 'hidden' },
  closeButton: {
    ...NO_FOCUS_RING,
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 1,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', minHeight: 300, justifyContent: 'center' },
  badge: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  title: { fontFamily: 'Poppins-Bold', fontSize: 24, color: '#0F3460', textAlign: 'center' },
  line: {
    fontFamily: 'Poppins-Regular',
    fontSize: 15,
    lineHeight: 21,
    color: '#555',
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 14,
  },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 18 },
  starButton: { ...NO_FOCUS_RING, paddingHorizontal: 3 },
  submitFrame: { ...NO_FOCUS_RING, alignSelf: 'stretch', borderRadius: 25, overflow: 'hidden' },
  submitDisabled: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
  submit: { paddingVertical: 13, alignItems: 'center', borderRadius: 25 },
  submitText: { fontFamily: 'Poppins-Bold', fontSize: 17, color: '#FFFFFF' },
  later: { ...NO_FOCUS_RING, marginTop: 8, paddingVertical: 8, paddingHorizontal: 20 },
  laterText: { fontFamily: 'Poppins-Regular', fontSize: 15, color: '#666' },
});
