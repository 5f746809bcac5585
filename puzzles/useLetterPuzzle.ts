// The engine of the two letter puzzles: it holds the level in play and wires its transitions
// (letterPuzzleState.ts) to the balances (letterPuzzleBalances.ts), the level documents and the
// stored level (letterPuzzleLevels.ts), the rewarded ads (letterPuzzleAds.ts), the sounds, the
// timers and the navigator. What differs between Guess The City and the country puzzle is in
// LETTER_PUZZLES; the letter rules themselves are letterPuzzle.ts.
//
// Every flow that awards, spends or moves on runs once at a time: a press that comes while it
// runs is ignored. Timers, ad listeners and sounds are released when the screen unmounts.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logDoubleRewardUsed, logLevelComplete } from '@/app/analytics';
import { useHardwareBack } from '@/app/backButton';
import { useSounds } from '@/app/sounds';
import { countHintUsed, KEYS, parseSoundEnabled, readText } from '@/app/storage';
import { useScreenTimers } from '@/app/useScreenTimers';
import { Alert } from '@/platform/alert';

import {
  applyBoxPress,
  AWARDS,
  canRemove,
  canReveal,
  checkLetters,
  getIncorrectLettersCount,
  minutesSince,
  type PuzzleLevel,
} from './letterPuzzle';
import { createPuzzleAds } from './letterPuzzleAds';
import { createBalances } from './letterPuzzleBalances';
import { fetchLevelData, readStoredLevel, storeLevel } from './letterPuzzleLevels';
import { LETTER_PUZZLES, PUZZLE_TEXTS as T, type LetterPuzzleMode } from './letterPuzzleModes';
import {
  coinHintPressed,
  dialogOpen,
  doubleAfterAd,
  doubleUnpaid,
  IDLE_FLOWS,
  INITIAL_PUZZLE,
  keyPressed,
  levelShown,
  mayStart,
  nextLevelRead,
  skipAfterAd,
  type HintKind,
  type PuzzlePatch,
  type PuzzleState,
} from './letterPuzzleState';

export type { HintKind } from './letterPuzzleState';

/**
 * The handlers work from `live.current` and `flows.current`, not from the rendered `state`, so a
 * second press that comes before React renders again already sees what the first one changed.
 * `options`, `balances` and `ads` are tied to the mode of the first render.
 */
export function useLetterPuzzle(mode: LetterPuzzleMode) {
  const options = LETTER_PUZZLES[mode];
  const navigation = useNavigation() as unknown as { goBack(): void };

  const [state, setState] = useState<PuzzleState>(INITIAL_PUZZLE);
  // The newest state, ahead of the rendered one: `update` writes here synchronously, and async
  // flows read it again after each wait.
  const live = useRef(state);
  const mounted = useRef(true);
  // Merges a shallow patch. After unmount the ref still moves on, because a running flow may read
  // it, but `setState` is no longer called.
  const update = useCallback((patch: PuzzlePatch) => {
    live.current = { ...live.current, ...patch };
    if (mounted.current) setState(live.current);
  }, []);

  // Tallies for the level-complete event. They sit in a ref because nothing on screen shows them,
  // so a change needs no render.
  const counters = useRef({ reveals: 0, removes: 0, wrong: 0, start: Date.now() });
  // A copy, because the flags are changed in place and the shared `IDLE_FLOWS` constant must stay
  // idle for the next mount.
  const flows = useRef({ ...IDLE_FLOWS });
  const { later, cancel } = useScreenTimers();
  // The `useState` initializer makes one balances object per mount. It can hold on to `update`
  // because that callback never changes.
  const [balances] = useState(() => createBalances(update));
  const [ads] = useState(() =>
    createPuzzleAds({
      mode: options.ads,
      timeoutMs: options.adTimeoutMs,
      later,
      cancel,
      // Asked at call time through the ref, so an ad that finishes late sees that the screen has
      // gone.
      isOpen: () => mounted.current,
      show: update,
    }),
  );

  // On until the stored setting has been read, and it stays on if that read fails.
  const soundOn = useRef(true);
  const playSound = useSounds(['click', 'correct', 'wrong1'], soundOn);
  // The letter puzzles word every failed play the same way, whichever sound it was.
  const play = useCallback(
    (name: 'click' | 'correct' | 'wrong1') =>
      playSound(name, { onError: (error: unknown) => console.log('Error playing sound:', error) }),
    [playSound],
  );

  const fetchLevel = useCallback((number: number) => fetchLevelData(options.collection, number), [options.collection]);
  const showLevel = useCallback((level: PuzzleLevel) => update(levelShown(level)), [update]);

  const goBack = useCallback(() => {
    if (!mayStart('leave', flows.current, live.current, mounted.current)) return;
    // Set before navigating and never cleared here, so `mayStart` knows for the rest of this mount
    // that the screen is on its way out.
    flows.current.leaving = true;
    navigation.goBack();
  }, [navigation]);

  // ---- start-up ------------------------------------------------------------------------------

  /** The balances, then the stored level: the number to play. */
  const loadUserData = useCallback(async (): Promise<number> => {
    await balances.load();
    const stored = await readStoredLevel(options.levelKey);
    // Published before the level document is fetched, so `titleNumber` has something to show while
    // `level` is still null.
    update({ storedLevelText: stored.text });
    return stored.number;
  }, [balances, options.levelKey, update]);

  const initializeGame = useCallback(async () => {
    update({ loading: true });
    counters.current.start = Date.now();
    try {
      let number: number;
      let noLevel: boolean;
      try {
        number = await loadUserData();
        // Null means there is no document for this number, which leads to the finished dialog. A
        // failed read throws instead and must not be taken for the end of the levels.
        noLevel = (await fetchLevel(number)) === null;
      } catch (error) {
        // The stored level, or its level, cannot be read: playing level 1 instead would store
        // level 2 over the player's progress at the first solve. The start fails instead.
        console.log('Error loading user data:', error);
        // Goes to the outer catch, which shows the alert and leaves the screen.
        throw error;
      }
      if (noLevel) {
        update({ finishedVisible: true });
      } else {
        const level = await fetchLevel(number);
        if (level) showLevel(level);
        else update({ finishedVisible: true });
      }
    } catch (error) {
      console.log('Error initializing game:', error);
      if (!mounted.current) return;
      Alert.alert(T.error, T.initFailed);
      goBack();
    } finally {
      // Runs on every way out, including the early return for a closed screen, where it only
      // touches the ref.
      update({ loading: false });
    }
  }, [fetchLevel, goBack, loadUserData, showLevel, update]);

  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode runs the cleanup and then the
    // effect again in development. Without this line the flag would stay false.
    mounted.current = true;
    void initializeGame();
    void (async () => {
      try {
        soundOn.current = parseSoundEnabled(await readText(KEYS.soundEnabled));
      } catch (error) {
        console.log('Error loading sound settings:', error);
      }
    })();
    ads.preload();
    return () => {
      // Cleared before the ads are closed, so `isOpen` already answers false to anything that
      // closing them sets off.
      mounted.current = false;
      ads.close();
    };
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- typing and the letter check -----------------------------------------------------------

  const runCheck = useCallback(
    (guess: string) => {
      // The state before this check. The `update` below replaces `live.current` with a new object,
      // so `s` keeps the old locked positions and is what `mayStart` is given.
      const s = live.current;
      const level = s.level;
      if (!level) return;
      const result = checkLetters(guess, s.answer, s.lockedPositions, options.solvedTest);
      // Stored for wrong guesses too, so the boxes can show which letters fit.
      update({ letterStatuses: result.letterStatuses, lockedPositions: result.lockedPositions });
      if (!result.solved) {
        play('wrong1');
        counters.current.wrong += 1;
        return;
      }
      if (!mayStart('solve', flows.current, s, mounted.current)) return;
      // Marks this very level object as solved before the award begins, so that `mayStart` can
      // refuse a second award for it.
      flows.current.solved = level;
      play('correct');
      // The catch stands before the `then`, so the dialog still opens when saving the award fails:
      // a storage error does not hold the player on a solved level.
      void balances
        .award(AWARDS.solved)
        .catch((error: unknown) => console.log('Error saving progress:', error))
        .then(() => {
          // The award takes time, and the level may have been replaced meanwhile. The dialog
          // belongs only to the level that was solved.
          if (live.current.level === level) update({ levelCompleteVisible: true });
        });
    },
    [balances, options.solvedTest, play, update],
  );

  const handleKeyPress = useCallback(
    (letter: string) => {
      play('click');
      const typed = keyPressed(live.current, letter);
      if (!typed) return;
      // The guess goes into the state before the check, so `runCheck` starts from a state that
      // already holds the last letter.
      update({ guess: typed.guess });
      if (typed.full) runCheck(typed.guess);
    },
    [play, runCheck, update],
  );

  const handleBoxPress = useCallback(
    (position: number) => {
      play('click');
      const s = live.current;
      const next = applyBoxPress(s, s.answer, position);
      if (next) update(next);
    },
    [play, update],
  );

  // ---- moving on -----------------------------------------------------------------------------

  /** The ad a skip or 2X can play now; without one, "Ad not ready" (and the country puzzle asks again). */
  const adForPress = useCallback(() => {
    const playAd = ads.ready();
    if (!playAd) {
      ads.preload();
      Alert.alert(T.adNotReady, T.adNotReadyMessage);
    }
    return playAd;
  }, [ads]);

  const skipLevel = useCallback(async () => {
    // With level 7 in play this gives 8. With no level it counts from 1 and gives 2.
    const nextNumber = (live.current.level?.number ?? 1) + 1;
    const level = await fetchLevel(nextNumber);
    // A skip is dropped once the screen has closed: nothing is stored, unlike in
    // `handleNextLevel`.
    if (!mounted.current) return;
    if (level) {
      // Stored before it is shown. If storing fails, the old level stays on screen and
      // `handleSkip` reports the failure.
      await storeLevel(options.levelKey, nextNumber);
      showLevel(level);
      void countHintUsed();
    } else {
      update({ finishedVisible: true });
    }
  }, [fetchLevel, options.levelKey, showLevel, update]);

  // Once pressed (or once a granted 2X has started it), the move is settled: a back press that
  // closes the screen meanwhile does not stop it, so its award and the stored level still land.
  const handleNextLevel = useCallback(async () => {
    const level = live.current.level;
    if (!level || !mayStart('next', flows.current, live.current, mounted.current)) return;
    flows.current.next = true;
    try {
      const c = counters.current;
      const minutes = minutesSince(c.start, Date.now());
      try {
        // Two reveals, one remove and four wrong guesses are sent as 3 hints, 4 wrong, 1 remove, 2
        // reveals.
        await logLevelComplete(
          options.levelEventMode,
          level.number,
          c.reveals + c.removes,
          c.wrong,
          c.removes,
          c.reveals,
          minutes,
          balances.coins(),
        );
      } catch (error) {
        // A failing analytics client never keeps the player on a solved level.
        console.log('Error logging level complete:', error);
      }
      const nextNumber = level.number + 1;
      counters.current = { reveals: 0, removes: 0, wrong: 0, start: Date.now() };
      const read = nextLevelRead(flows.current, level, await fetchLevel(nextNumber));
      if (read.step === 'finished') {
        update({ levelCompleteVisible: false, finishedVisible: true });
      } else {
        if (read.step === 'award') {
          // Marked before the award is awaited. The `finally` clears only `next`, so after a
          // failure further down the mark is still there for `nextLevelRead` on the next press.
          flows.current.nextPaid = level;
          await balances.award(AWARDS.nextLevel);
        } else {
          await balances.store();
        }
        // Comes before `showLevel`: if it throws, the solved level and its dialog stay up and the
        // button can be pressed again.
        await storeLevel(options.levelKey, nextNumber);
        showLevel(read.next);
        update({ levelCompleteVisible: false });
      }
    } catch (error) {
      console.log('Error in handleNextLevel:', error);
      if (mounted.current) Alert.alert(T.error, T.nextFailed);
    } finally {
      flows.current.next = false;
    }
  }, [balances, fetchLevel, options.levelEventMode, options.levelKey, showLevel, update]);

  const handleDoubleReward = useCallback(async () => {
    if (!mayStart('double', flows.current, live.current, mounted.current)) return;
    // Remembered before the ad plays, so `doubleAfterAd` can compare it with the level in play
    // afterwards.
    const level = live.current.level;
    const playAd = adForPress();
    if (!playAd) return;
    // Set only once there is an ad to play, so the "not ready" return above leaves no flag behind.
    flows.current.double = true;
    const outcome = await playAd();
    try {
      if (!mounted.current) return;
      if (outcome.kind === 'error') console.log('Error showing rewarded ad:', outcome.error);
      const step = doubleAfterAd(outcome, level, live.current, flows.current);
      if (step === 'alert') Alert.alert(T.error, T.doubleFailed);
      if (step !== 'pay') return;
      update({ levelCompleteVisible: false });
      try {
        await logDoubleRewardUsed(options.doubleRewardMode);
      } catch (error) {
        console.log('Error logging double reward used:', error);
      }
      try {
        await balances.award(AWARDS.doubleReward);
      } catch (error) {
        console.log('Error showing rewarded ad:', error);
        if (!mounted.current) return;
        Alert.alert(T.error, T.doubleFailed);
        // Depending on the ad mode, there may be a patch to apply after the unpaid reward. The
        // dialog was already closed before the payment was tried.
        const unpaid = doubleUnpaid(options.ads);
        if (unpaid) update(unpaid);
        return;
      }
      // Not awaited, but it runs synchronously up to its first wait. If it starts,
      // `flows.current.next` is therefore already true when the `finally` clears `double`.
      void handleNextLevel();
    } finally {
      flows.current.double = false;
    }
  }, [adForPress, balances, handleNextLevel, options.ads, options.doubleRewardMode, update]);

  const handleSkip = useCallback(async () => {
    if (!mayStart('skip', flows.current, live.current, mounted.current)) return;
    const playAd = adForPress();
    if (!playAd) return;
    flows.current.skip = true;
    try {
      const outcome = await playAd();
      if (!mounted.current) return;
      if (outcome.kind === 'error') console.log('Error showing rewarded ad:', outcome.error);
      const step = skipAfterAd(options.ads, outcome);
      if (step === 'alert') Alert.alert(T.error, T.skipFailed);
      // The alert case ends here too; only the `skip` step changes the level.
      if (step !== 'skip') return;
      try {
        await skipLevel();
      } catch (error) {
        console.log('Error showing rewarded ad:', error);
        if (options.ads === 'request') Alert.alert(T.error, T.skipFailed, [{ text: 'OK' }]);
        else Alert.alert(T.error, T.skipFailed);
      }
    } catch (error) {
      // Only the country puzzle words a failure of its skip that is none of the above.
      if (options.ads === 'request') throw error;
      console.log('Error in skip handler:', error);
      Alert.alert(T.error, T.skipOther);
    } finally {
      flows.current.skip = false;
    }
  }, [adForPress, options.ads, skipLevel]);

  // ---- hints ---------------------------------------------------------------------------------

  const handleHint = useCallback(
    (kind: HintKind) => {
      play('click');
      if (kind === 'skip') {
        void handleSkip();
        return;
      }
      const hint = coinHintPressed(kind, live.current, balances.coins());
      if (!hint) return;
      // Counted as soon as `coinHintPressed` returns a hint, even one without a patch, which costs
      // no coins and changes no letters.
      counters.current[kind === 'reveal' ? 'reveals' : 'removes'] += 1;
      if (!hint.patch) return;
      update(hint.patch);
      balances.spend(hint.cost);
      void countHintUsed();
      // Compared with null rather than tested for truth, so an empty guess would still be checked.
      // It comes after `spend`, so a solving hint is paid for before the solve award is added.
      if (hint.check !== null) runCheck(hint.check);
    },
    [balances, handleSkip, play, runCheck, update],
  );

  // ---- leaving and the dialogs ------------------------------------------------------------------

  const anyDialog = dialogOpen(state);
  // Reads the live state, so a dialog opened since the last render counts. Without a dialog the
  // press is reported as handled even when `goBack` refuses to start.
  useHardwareBack(() => {
    if (dialogOpen(live.current)) return false;
    goBack();
    return true;
  });

  // Closing this dialog leaves the puzzle. Only `handleNextLevel` goes on to the following level.
  const closeLevelComplete = useCallback(() => {
    update({ levelCompleteVisible: false });
    goBack();
  }, [goBack, update]);

  const closeFinished = useCallback(() => {
    update({ finishedVisible: false });
    goBack();
  }, [goBack, update]);

  const incorrectLettersCount = getIncorrectLettersCount(state.answer, state.availableLetters, state.removedLetters);

  return {
    options,
    ...state,
    anyDialog,
    incorrectLettersCount,
    canReveal: canReveal(state.totalCoins),
    canRemove: canRemove(state.totalCoins, incorrectLettersCount),
    titleNumber: state.level ? String(state.level.number) : (state.storedLevelText ?? ''),
    handleKeyPress,
    handleBoxPress,
    handleHint,
    handleNextLevel: () => void handleNextLevel(),
    handleDoubleReward: () => void handleDoubleReward(),
    closeLevelComplete,
    closeFinished,
    closeExplanation: () => update({ explanationVisible: false }),
    openImage: () => update({ imageExpanded: true }),
    closeImage: () => update({ imageExpanded: false }),
    onImageLoadStart: () => update({ imageLoading: true }),
    onImageLoadEnd: () => update({ imageLoading: false }),
    // A picture that fails must also end the loading state, or it would stay on.
    onImageError: (error: unknown) => {
      console.log('Image loading error:', error);
      update({ imageLoading: false });
    },
    goBack,
  };
}

export type LetterPuzzle = ReturnType<typeof useLetterPuzzle>;
