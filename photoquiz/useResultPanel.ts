// The result panel of an untimed photo round in motion: its entrance (a 500 ms fade together with
// a spring that lifts it 50 points into place) and its count-ups. "Dirir Ezad" counts the photo's
// year and the guessed year on a timer each, in steps of about 850 ms in all; "Place and Year"
// counts year, guess and points on one 25 ms timer in 60 ticks; the place round counts nothing.
// The count-up timers and the entrance stop when the screen closes.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import type { PhotoRoundOptions } from './photoRounds';
import { ZERO_SHOWN, type CountUpValues } from './roundFlow';
import {
  MIX_COUNT_UP_TICK_MS,
  MIX_COUNT_UP_TICKS,
  mixCountUpValue,
  YEAR_COUNT_UP_TICK_MS,
  yearCountUpStep,
  yearCountUpTick,
} from './scoring';

const NATIVE_DRIVER = Platform.OS !== 'web';

/** `show` merges the values a tick changes into the shown ones. */
export function useResultPanel(countUp: PhotoRoundOptions['countUp'], show: (values: Partial<CountUpValues>) => void) {
  const countUpTimers = useRef<ReturnType<typeof setInterval>[]>([]);
  const entrance = useRef<Animated.CompositeAnimation | null>(null);
  const fade = useRef(new Animated.Value(0)).current;
  const rise = useRef(new Animated.Value(0)).current;

  const stopCountUps = useCallback(() => {
    for (const id of countUpTimers.current) clearInterval(id);
    countUpTimers.current = [];
  }, []);

  const startCountUps = useCallback(
    (targets: CountUpValues) => {
      stopCountUps();
      show(ZERO_SHOWN);
      /** Runs `tick` every `ms` until it answers false; the screen's close stops it too. */
      const every = (ms: number, tick: () => boolean) => {
        const id = setInterval(() => {
          if (tick()) return;
          clearInterval(id);
          countUpTimers.current = countUpTimers.current.filter((t) => t !== id);
        }, ms);
        countUpTimers.current.push(id);
      };
      if (countUp === 'steps') {
        // Two counts, each on its own timer: the actual year and the guessed year.
        for (const field of ['actualYear', 'guessedYear'] as const) {
          const target = targets[field];
          const step = yearCountUpStep(target);
          let value = 0;
          every(YEAR_COUNT_UP_TICK_MS, () => {
            const next = yearCountUpTick(value, target, step);
            value = next ?? target;
            show({ [field]: value });
            return next !== null;
          });
        }
      } else if (countUp === 'ticks') {
        // One timer for all three values, 60 ticks.
        let tick = 0;
        every(MIX_COUNT_UP_TICK_MS, () => {
          tick += 1;
          show({
            actualYear: mixCountUpValue(targets.actualYear, tick),
            guessedYear: mixCountUpValue(targets.guessedYear, tick),
            points: mixCountUpValue(targets.points, tick),
          });
          return tick < MIX_COUNT_UP_TICKS;
        });
      }
    },
    [countUp, show, stopCountUps],
  );

  const resetPanel = useCallback(() => {
    entrance.current?.stop();
    entrance.current = null;
    fade.setValue(0);
    rise.setValue(0);
  }, [fade, rise]);

  const startEntrance = useCallback(() => {
    entrance.current?.stop();
    const animation = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(rise, { toValue: 1, friction: 8, tension: 40, useNativeDriver: NATIVE_DRIVER }),
    ]);
    entrance.current = animation;
    animation.start(() => {
      if (entrance.current === animation) entrance.current = null;
    });
  }, [fade, rise]);

  useEffect(
    () => () => {
      stopCountUps();
      entrance.current?.stop();
    },
    [stopCountUps],
  );

  const riseOffset = useMemo(() => rise.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }), [rise]);
  const resultPanelStyle = useMemo(
    () => ({ opacity: fade, transform: [{ translateY: riseOffset }] }),
    [fade, riseOffset],
  );

  return {
    fade,
    rise,
    /** The panel's opacity and rise, for its Animated.View. */
    resultPanelStyle,
    startEntrance,
    /** Both animation values back to 0 at once (the next photo, a new round). */
    resetPanel,
    /** Counts the shown values up from 0 to the targets by the round's count-up. */
    startCountUps,
    stopCountUps,
  };
}

export type ResultPanel = ReturnType<typeof useResultPanel>;
