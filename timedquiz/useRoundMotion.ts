// What moves on a timed round's screen after a guess: the points float over the round score, the
// result view's entrance (a fade over 500 ms and a spring up from 50 points below), and the year
// round's two count-ups (the photo's year and the guess, counting up from 0). Every animation and
// count-up it starts stops when the screen closes.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import { YEAR_COUNT_UP_TICK_MS, yearCountUpStep, yearCountUpTick } from '@/photoquiz/scoring';

const NATIVE_DRIVER = Platform.OS !== 'web';
export const FLOAT_MS = 1500;
export const ENTRANCE_MS = 500;

export interface CountUps {
  actualYear: number;
  guessedYear: number;
}

/** What the motion shows through the round's state. */
interface MotionPatch {
  shown?: CountUps;
  floatVisible?: boolean;
}

export function useRoundMotion(update: (patch: MotionPatch) => void) {
  const open = useRef(true);
  const countUps = useRef<ReturnType<typeof setInterval>[]>([]);
  const shown = useRef<CountUps>({ actualYear: 0, guessedYear: 0 });
  const animations = useRef(new Set<Animated.CompositeAnimation>());

  const floatValue = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;
  const rise = useRef(new Animated.Value(0)).current;

  const run = useCallback((animation: Animated.CompositeAnimation, done?: () => void) => {
    animations.current.add(animation);
    animation.start(({ finished }) => {
      animations.current.delete(animation);
      if (finished && open.current) done?.();
    });
  }, []);

  const stopCountUps = useCallback(() => {
    for (const id of countUps.current) clearInterval(id);
    countUps.current = [];
  }, []);

  /** The year round's result view: both years count up from 0 to their targets, each on its own timer. */
  const countUp = useCallback(
    (targets: CountUps) => {
      stopCountUps();
      const show = (next: CountUps) => {
        shown.current = next;
        update({ shown: next });
      };
      show({ actualYear: 0, guessedYear: 0 });
      for (const field of ['actualYear', 'guessedYear'] as const) {
        const step = yearCountUpStep(targets[field]);
        const id = setInterval(() => {
          const next = yearCountUpTick(shown.current[field], targets[field], step);
          if (next !== null) show({ ...shown.current, [field]: next });
          else {
            clearInterval(id);
            countUps.current = countUps.current.filter((t) => t !== id);
          }
        }, YEAR_COUNT_UP_TICK_MS);
        countUps.current.push(id);
      }
    },
    [stopCountUps, update],
  );

  /** The points float: it rises and fades over FLOAT_MS, then hides. */
  const floatPoints = useCallback(() => {
    floatValue.setValue(0);
    update({ floatVisible: true });
    run(Animated.timing(floatValue, { toValue: 1, duration: FLOAT_MS, useNativeDriver: NATIVE_DRIVER }), () =>
      update({ floatVisible: false }),
    );
  }, [floatValue, run, update]);

  const enterResult = useCallback(() => {
    fade.setValue(0);
    rise.setValue(0);
    run(
      Animated.parallel([
        Animated.timing(fade, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.spring(rise, { toValue: 1, friction: 8, tension: 40, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
  }, [fade, rise, run]);

  /** A new photo: the count-ups stop and the result view waits at its start. */
  const resetPanel = useCallback(() => {
    stopCountUps();
    fade.setValue(0);
    rise.setValue(0);
  }, [fade, rise, stopCountUps]);

  useEffect(() => {
    open.current = true;
    const live = animations.current;
    return () => {
      open.current = false;
      stopCountUps();
      for (const animation of live) animation.stop();
      live.clear();
    };
  }, [stopCountUps]);

  const floatStyle = useMemo(
    () => ({
      opacity: floatValue.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
      transform: [{ translateY: floatValue.interpolate({ inputRange: [0, 1], outputRange: [0, -50] }) }],
    }),
    [floatValue],
  );
  const resultStyle = useMemo(
    () => ({
      opacity: fade,
      transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) }],
    }),
    [fade, rise],
  );

  return useMemo(
    () => ({ countUp, floatPoints, enterResult, resetPanel, floatStyle, resultStyle }),
    [countUp, enterResult, floatPoints, floatStyle, resetPanel, resultStyle],
  );
}
