// The engine of the two letter puzzles: start-up, the level in play, key, box and hint presses,
// the awards, the rewarded ads behind the skip and "2X", the moves to the next level and the
// dialogs. What differs between Guess The City and the country puzzle is in LETTER_PUZZLES; the
// rules themselves are letterPuzzle.ts.
//
// Every flow that awards, spends or moves on runs once at a time: a press that comes while it
// runs is ignored. Timers, ad listeners and sounds are released when the screen unmounts. A
// counter whose mount read failed is read again before its first write, so a passing storage
// fault never overwrites the player's real total.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenTimers } from '@/app/useScreenTimers';
import { logDoubleRewardUsed, logLevelComplete } from '@/app/analytics';
import { useHardwareBack } from '@/app/backButton';
import { db } from '@/app/db';
import { settings } from '@/app/settings';
import { useSounds } from '@/app/sounds';
import {
  countHintUsed,
  KEYS,
  parseSoundEnabled,
  parseWholeNumber,
  readNumber,
  readText,
  runExclusive,
  writeNumber,
} from '@/app/storage';
import { AdEventType, RewardedAd, RewardedAdEventType } from '@/platform/ads';
import { Alert } from '@/platform/alert';
import { doc, getDoc } from '@/platform/clouddb';

import {
  applyBoxPress,
  applyKeyPress,
  applyReveal,
  AWARDS,
  canRemove,
  canReveal,
  checkLetters,
  clampLevelNumber,
  generateKeyboardLetters,
  getIncorrectLettersCount,
  isGuessFull,
  levelDocumentId,
  minutesSince,
  pickRemovedLetter,
  REMOVE_COST,
  REVEAL_COST,
  STARTING_COINS,
  toPuzzleLevel,
  type LetterStatus,
  type PuzzleLevel,
} from './letterPuzzle';
import { LETTER_PUZZLES, PUZZLE_TEXTS as T, type LetterPuzzleMode } from './letterPuzzleModes';

export type HintKind = 'reveal' | 'remove' | 'skip';
type AdOutcome = { kind: 'reward' } | { kind: 'closed' } | { kind: 'error'; error: unknown };

interface PuzzleState {
  loading: boolean;
  level: PuzzleLevel | null;
  answer: string;
  guess: string;
  letterStatuses: LetterStatus[];
  lockedPositions: number[];
  availableLetters: string[];
  removedLetters: string[];
  totalPoints: number;
  totalCoins: number;
  storedLevelText: string | null;
  levelCompleteVisible: boolean;
  finishedVisible: boolean;
  explanationVisible: boolean;
  imageExpanded: boolean;
  imageLoading: boolean;
  waitingForAd: boolean;
  /** a rewarded ad is on screen: the Level Complete dialog stands behind it */
  adOnScreen: boolean;
}

const INITIAL: PuzzleState = {
  loading: true,
  level: null,
  answer: '',
  guess: '',
  letterStatuses: [],
  lockedPositions: [],
  availableLetters: [],
  removedLetters: [],
  totalPoints: 0,
  totalCoins: STARTING_COINS,
  storedLevelText: null,
  levelCompleteVisible: false,
  finishedVisible: false,
  explanationVisible: false,
  imageExpanded: false,
  imageLoading: true,
  waitingForAd: false,
  adOnScreen: false,
};

/** A balance the screen holds: its value, whether the mount read worked, and its own changes. */
interface Balance {
  value: number;
  ok: boolean;
  net: number;
  fallback: number;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useLetterPuzzle(mode: LetterPuzzleMode) {
  const options = LETTER_PUZZLES[mode];
  const navigation = useNavigation() as unknown as { goBack(): void };

  const [state, setState] = useState<PuzzleState>(INITIAL);
  const live = useRef(state);
  const mounted = useRef(true);
  const update = useCallback((patch: Partial<PuzzleState>) => {
    live.current = { ...live.current, ...patch };
    if (mounted.current) setState(live.current);
  }, []);

  const points = useRef<Balance>({ value: 0, ok: false, net: 0, fallback: 0 });
  const coins = useRef<Balance>({ value: STARTING_COINS, ok: false, net: 0, fallback: STARTING_COINS });
  const counters = useRef({ reveals: 0, removes: 0, wrong: 0, start: Date.now() });

  // Guards of the flows that award, spend or move on.
  const solvedLevel = useRef<PuzzleLevel | null>(null);
  const nextRunning = useRef(false);
  const nextLevelPaid = useRef<PuzzleLevel | null>(null);
  const doubleRunning = useRef(false);
  const skipRunning = useRef(false);
  const leaving = useRef(false);

  const { later, cancel } = useScreenTimers();
  const adListeners = useRef(new Set<() => void>());
  const heldAd = useRef<RewardedAd | null>(null);
  const requestUnderWay = useRef(false);

  const soundOn = useRef(true);
  const playSound = useSounds(['click', 'correct', 'wrong1'], soundOn);
  // The letter puzzles word every failed play the same way, whichever sound it was.
  const play = useCallback(
    (name: 'click' | 'correct' | 'wrong1') =>
      playSound(name, { onError: (error: unknown) => console.log('Error playing sound:', error) }),
    [playSound],
  );

  // ---- balances ------------------------------------------------------------------------------

  const storeBalance = useCallback(
    (key: string, balance: { current: Balance }, field: 'totalPoints' | 'totalCoins') =>
      runExclusive(key, async () => {
        const b = balance.current;
        if (!b.ok) {
          // The mount read failed: the real total is what is stored plus this screen's changes.
          const stored = await readNumber(key, b.fallback);
          balance.current = { ...b, value: Math.max(0, stored + b.net), ok: true };
          update({ [field]: balance.current.value });
        }
        await writeNumber(key, balance.current.value);
      }),
    [update],
  );

  const change = useCallback(
    (balance: { current: Balance }, field: 'totalPoints' | 'totalCoins', delta: number) => {
      const b = balance.current;
      balance.current = { ...b, value: Math.max(0, b.value + delta), net: b.net + delta };
      update({ [field]: balance.current.value });
    },
    [update],
  );

  /** Adds an award to both balances and writes `totalCoins`, then `totalPoints`. */
  const storeBalances = useCallback(async () => {
    await storeBalance(KEYS.totalCoins, coins, 'totalCoins');
    await storeBalance(KEYS.totalPoints, points, 'totalPoints');
  }, [storeBalance]);

  const award = useCallback(
    async (reward: { trophies: number; coins: number }) => {
      change(coins, 'totalCoins', reward.coins);
      change(points, 'totalPoints', reward.trophies);
      await storeBalances();
    },
    [change, storeBalances],
  );

  const spend = useCallback(
    (cost: number) => {
      change(coins, 'totalCoins', -cost);
      storeBalance(KEYS.totalCoins, coins, 'totalCoins').catch((error: unknown) =>
        console.log('Error saving coins:', error),
      );
    },
    [change, storeBalance],
  );

  // ---- levels --------------------------------------------------------------------------------

  const fetchLevelData = useCallback(
    async (number: number): Promise<PuzzleLevel | null> => {
      const id = levelDocumentId(number);
      try {
        const snap = await getDoc(doc(db, options.collection, id));
        if (!snap.exists()) {
          console.log('No level found for:', id);
          return null;
        }
        const level = toPuzzleLevel(number, snap.data());
        if (!level) throw new Error(`${id} has no answer`);
        return level;
      } catch (error) {
        console.log('Error fetching level:', error);
        throw new Error(`Failed to fetch level ${number}: ${errorText(error)}`, { cause: error });
      }
    },
    [options.collection],
  );

  const showLevel = useCallback(
    (level: PuzzleLevel) => {
      const answer = level.answer.toUpperCase();
      update({
        level,
        answer,
        guess: '',
        letterStatuses: answer.split('').map(() => '' as LetterStatus),
        lockedPositions: [],
        removedLetters: [],
        availableLetters: generateKeyboardLetters(answer),
        imageLoading: Boolean(level.image),
        ...(level.number === 1 ? { explanationVisible: true } : {}),
      });
    },
    [update],
  );

  const goBack = useCallback(() => {
    if (leaving.current || !mounted.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  // ---- start-up ------------------------------------------------------------------------------

  /** Reads a balance; a failed read leaves it marked unread, so its first write reads it again. */
  const loadBalance = useCallback(async (key: string, balance: { current: Balance }, fallback: number) => {
    try {
      const text = await readText(key);
      balance.current = { ...balance.current, value: parseWholeNumber(text, fallback), ok: true };
    } catch (error) {
      console.log('Error loading user data:', error);
    }
  }, []);

  const loadUserData = useCallback(async (): Promise<number> => {
    await loadBalance(KEYS.totalPoints, points, 0);
    await loadBalance(KEYS.totalCoins, coins, STARTING_COINS);
    update({ totalPoints: points.current.value, totalCoins: coins.current.value });
    const levelText = await readText(options.levelKey);
    console.log('Stored level:', levelText);
    update({ storedLevelText: levelText });
    return levelText ? clampLevelNumber(parseWholeNumber(levelText, 1)) : 1;
  }, [loadBalance, options.levelKey, update]);

  const initializeGame = useCallback(async () => {
    update({ loading: true });
    counters.current.start = Date.now();
    try {
      let number: number;
      let noLevel: boolean;
      try {
        number = await loadUserData();
        noLevel = (await fetchLevelData(number)) === null;
      } catch (error) {
        // The stored level, or its level, cannot be read: playing level 1 instead would store
        // level 2 over the player's progress at the first solve. The start fails instead.
        console.log('Error loading user data:', error);
        throw error;
      }
      if (noLevel) {
        update({ finishedVisible: true });
      } else {
        const level = await fetchLevelData(number);
        if (level) showLevel(level);
        else update({ finishedVisible: true });
      }
    } catch (error) {
      console.log('Error initializing game:', error);
      if (!mounted.current) return;
      Alert.alert(T.error, T.initFailed);
      goBack();
    } finally {
      update({ loading: false });
    }
  }, [fetchLevelData, goBack, loadUserData, showLevel, update]);

  // ---- rewarded ads --------------------------------------------------------------------------

  const listen = useCallback((off: () => void) => {
    adListeners.current.add(off);
    return () => {
      off();
      adListeners.current.delete(off);
    };
  }, []);

  /**
   * The country puzzle keeps one ad loaded. A failed request is not repeated on its own (a failing
   * ad unit would be asked again and again): the player's next skip or 2X asks for a new one.
   */
  const loadRewardedAd = useCallback(() => {
    if (!mounted.current || heldAd.current || requestUnderWay.current) return;
    let ad: RewardedAd;
    try {
      ad = RewardedAd.createForAdRequest(settings.rewardedAdUnit);
    } catch (error) {
      console.log('Error loading rewarded ad:', error);
      return;
    }
    requestUnderWay.current = true;
    const offs: (() => void)[] = [];
    const done = () => {
      requestUnderWay.current = false;
      for (const off of offs) off();
    };
    offs.push(
      listen(
        ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
          done();
          heldAd.current = ad;
        }),
      ),
    );
    offs.push(
      listen(
        ad.addAdEventListener(AdEventType.ERROR, (error) => {
          console.log('Error loading rewarded ad:', error);
          done();
        }),
      ),
    );
    try {
      ad.load();
    } catch (error) {
      console.log('Error loading rewarded ad:', error);
      done();
    }
  }, [listen]);

  /** Guess The City: a new ad for every request, behind the overlay, with a time-out that grants. */
  const requestAd = useCallback(
    () =>
      new Promise<AdOutcome>((resolve) => {
        update({ waitingForAd: true });
        let settled = false;
        let timer: ReturnType<typeof setTimeout> | null = null;
        const offs: (() => void)[] = [];
        const stopTimer = () => {
          cancel(timer);
          timer = null;
        };
        const release = () => {
          stopTimer();
          for (const off of offs) off();
          update({ adOnScreen: false });
        };
        const finish = (outcome: AdOutcome) => {
          if (settled) return;
          settled = true;
          stopTimer();
          update({ waitingForAd: false });
          resolve(outcome);
        };
        let ad: RewardedAd;
        try {
          ad = RewardedAd.createForAdRequest(settings.rewardedAdUnit);
        } catch (error) {
          finish({ kind: 'error', error });
          return;
        }
        offs.push(
          listen(
            ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
              stopTimer();
              // An ad that loads after the time-out is still shown; it grants nothing more.
              update({ adOnScreen: true });
              Promise.resolve()
                .then(() => ad.show())
                .catch((error: unknown) => {
                  finish({ kind: 'error', error });
                  release();
                });
            }),
          ),
        );
        offs.push(listen(ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => finish({ kind: 'reward' }))));
        offs.push(
          listen(
            ad.addAdEventListener(AdEventType.ERROR, (error) => {
              finish({ kind: 'error', error });
              release();
            }),
          ),
        );
        offs.push(
          listen(
            ad.addAdEventListener(AdEventType.CLOSED, () => {
              finish({ kind: 'closed' });
              release();
            }),
          ),
        );
        timer = later(options.adTimeoutMs, () => {
          timer = null;
          finish({ kind: 'reward' });
        });
        try {
          ad.load();
        } catch (error) {
          finish({ kind: 'error', error });
          release();
        }
      }),
    [cancel, later, listen, options.adTimeoutMs, update],
  );

  /** The country puzzle: shows the held ad; afterwards it is dropped and a new one requested. */
  const showHeldAd = useCallback(
    (ad: RewardedAd) =>
      new Promise<AdOutcome>((resolve) => {
        heldAd.current = null;
        let settled = false;
        const offs: (() => void)[] = [];
        const finish = (outcome: AdOutcome, over: boolean) => {
          if (over) {
            for (const off of offs) off();
            update({ adOnScreen: false });
            loadRewardedAd();
          }
          if (settled) return;
          settled = true;
          resolve(outcome);
        };
        offs.push(
          listen(ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => finish({ kind: 'reward' }, false))),
        );
        offs.push(listen(ad.addAdEventListener(AdEventType.ERROR, (error) => finish({ kind: 'error', error }, true))));
        offs.push(listen(ad.addAdEventListener(AdEventType.CLOSED, () => finish({ kind: 'closed' }, true))));
        update({ adOnScreen: true });
        Promise.resolve()
          .then(() => ad.show())
          .catch((error: unknown) => finish({ kind: 'error', error }, true));
      }),
    [listen, loadRewardedAd, update],
  );

  // ---- mount ---------------------------------------------------------------------------------

  useEffect(() => {
    mounted.current = true;
    const offs = adListeners.current;
    void initializeGame();
    void (async () => {
      try {
        soundOn.current = parseSoundEnabled(await readText(KEYS.soundEnabled));
      } catch (error) {
        console.log('Error loading sound settings:', error);
      }
    })();
    if (options.ads === 'preloaded') loadRewardedAd();
    return () => {
      mounted.current = false;
      for (const off of [...offs]) off();
      offs.clear();
      heldAd.current = null;
      requestUnderWay.current = false;
    };
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- the letter check ----------------------------------------------------------------------

  const runCheck = useCallback(
    (guess: string) => {
      const s = live.current;
      const level = s.level;
      if (!level) return;
      const result = checkLetters(guess, s.answer, s.lockedPositions, options.solvedTest);
      update({ letterStatuses: result.letterStatuses, lockedPositions: result.lockedPositions });
      if (!result.solved) {
        play('wrong1');
        counters.current.wrong += 1;
        return;
      }
      if (solvedLevel.current === level) return;
      solvedLevel.current = level;
      play('correct');
      void award(AWARDS.solved)
        .catch((error: unknown) => console.log('Error saving progress:', error))
        .then(() => {
          if (live.current.level === level) update({ levelCompleteVisible: true });
        });
    },
    [award, options.solvedTest, play, update],
  );

  const handleKeyPress = useCallback(
    (letter: string) => {
      play('click');
      const s = live.current;
      if (!s.answer || s.removedLetters.includes(letter)) return;
      const guess = applyKeyPress(s.guess, s.answer, letter);
      if (guess === null) return;
      update({ guess });
      if (isGuessFull(guess, s.answer)) runCheck(guess);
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

  const skipLevel = useCallback(async () => {
    const nextNumber = (live.current.level?.number ?? 1) + 1;
    const level = await fetchLevelData(nextNumber);
    if (!mounted.current) return;
    if (level) {
      await writeNumber(options.levelKey, nextNumber);
      showLevel(level);
      void countHintUsed();
    } else {
      update({ finishedVisible: true });
    }
  }, [fetchLevelData, options.levelKey, showLevel, update]);

  // Once pressed (or once a granted 2X has started it), the move is settled: a back press that
  // closes the screen meanwhile does not stop it, so its award and the stored level still land.
  const handleNextLevel = useCallback(async () => {
    const level = live.current.level;
    if (nextRunning.current || !level) return;
    nextRunning.current = true;
    try {
      const c = counters.current;
      const minutes = minutesSince(c.start, Date.now());
      try {
        await logLevelComplete(
          options.levelEventMode,
          level.number,
          c.reveals + c.removes,
          c.wrong,
          c.removes,
          c.reveals,
          minutes,
          coins.current.value,
        );
      } catch (error) {
        // A failing analytics client never keeps the player on a solved level.
        console.log('Error logging level complete:', error);
      }
      const nextNumber = level.number + 1;
      counters.current = { reveals: 0, removes: 0, wrong: 0, start: Date.now() };
      const next = await fetchLevelData(nextNumber);
      if (next) {
        // Next Level pressed again after a failed write stores the award it already added.
        if (nextLevelPaid.current !== level) {
          nextLevelPaid.current = level;
          await award(AWARDS.nextLevel);
        } else {
          await storeBalances();
        }
        await writeNumber(options.levelKey, nextNumber);
        showLevel(next);
        update({ levelCompleteVisible: false });
      } else {
        update({ levelCompleteVisible: false, finishedVisible: true });
      }
    } catch (error) {
      console.log('Error in handleNextLevel:', error);
      if (mounted.current) Alert.alert(T.error, T.nextFailed);
    } finally {
      nextRunning.current = false;
    }
  }, [award, fetchLevelData, options.levelEventMode, options.levelKey, showLevel, storeBalances, update]);

  const handleDoubleReward = useCallback(async () => {
    if (doubleRunning.current || nextRunning.current || !live.current.levelCompleteVisible) return;
    const level = live.current.level;
    let outcome: AdOutcome;
    if (options.ads === 'preloaded') {
      const ad = heldAd.current;
      if (!ad) {
        loadRewardedAd();
        Alert.alert(T.adNotReady, T.adNotReadyMessage);
        return;
      }
      doubleRunning.current = true;
      outcome = await showHeldAd(ad);
    } else {
      doubleRunning.current = true;
      outcome = await requestAd();
    }
    try {
      if (!mounted.current || outcome.kind === 'closed') return;
      if (outcome.kind === 'error') {
        console.log('Error showing rewarded ad:', outcome.error);
        Alert.alert(T.error, T.doubleFailed);
        return;
      }
      // Next Level or Home may have moved on while the ad played: the level's reward is gone.
      if (!live.current.levelCompleteVisible || live.current.level !== level || nextRunning.current) return;
      update({ levelCompleteVisible: false });
      try {
        await logDoubleRewardUsed(options.doubleRewardMode);
      } catch (error) {
        console.log('Error logging double reward used:', error);
      }
      try {
        await award(AWARDS.doubleReward);
      } catch (error) {
        console.log('Error showing rewarded ad:', error);
        if (!mounted.current) return;
        Alert.alert(T.error, T.doubleFailed);
        if (options.ads === 'preloaded') update({ levelCompleteVisible: true });
        return;
      }
      void handleNextLevel();
    } finally {
      doubleRunning.current = false;
    }
  }, [award, handleNextLevel, loadRewardedAd, options.ads, options.doubleRewardMode, requestAd, showHeldAd, update]);

  const handleSkip = useCallback(async () => {
    if (skipRunning.current || nextRunning.current) return;
    if (options.ads === 'preloaded') {
      const ad = heldAd.current;
      if (!ad) {
        loadRewardedAd();
        Alert.alert(T.adNotReady, T.adNotReadyMessage);
        return;
      }
      skipRunning.current = true;
      try {
        const outcome = await showHeldAd(ad);
        if (!mounted.current || outcome.kind === 'closed') return;
        if (outcome.kind === 'error') {
          console.log('Error showing rewarded ad:', outcome.error);
          Alert.alert(T.error, T.skipFailed);
          return;
        }
        try {
          await skipLevel();
        } catch (error) {
          console.log('Error showing rewarded ad:', error);
          Alert.alert(T.error, T.skipFailed);
        }
      } catch (error) {
        console.log('Error in skip handler:', error);
        Alert.alert(T.error, T.skipOther);
      } finally {
        skipRunning.current = false;
      }
      return;
    }
    skipRunning.current = true;
    try {
      const outcome = await requestAd();
      if (!mounted.current || outcome.kind === 'closed') return;
      // A failed ad skips all the same; so does the time-out.
      if (outcome.kind === 'error') console.log('Error showing rewarded ad:', outcome.error);
      try {
        await skipLevel();
      } catch (error) {
        console.log('Error showing rewarded ad:', error);
        Alert.alert(T.error, T.skipFailed, [{ text: 'OK' }]);
      }
    } finally {
      skipRunning.current = false;
    }
  }, [loadRewardedAd, options.ads, requestAd, showHeldAd, skipLevel]);

  // ---- hints ---------------------------------------------------------------------------------

  const handleHint = useCallback(
    (kind: HintKind) => {
      play('click');
      const s = live.current;
      if (kind === 'skip') {
        void handleSkip();
        return;
      }
      if (!s.answer || s.levelCompleteVisible) return;
      if (kind === 'reveal') {
        if (!canReveal(coins.current.value)) return;
        counters.current.reveals += 1;
        const next = applyReveal(s, s.answer);
        if (!next) return;
        update(next);
        spend(REVEAL_COST);
        void countHintUsed();
        if (isGuessFull(next.guess, s.answer)) runCheck(next.guess);
        return;
      }
      if (coins.current.value < REMOVE_COST) return;
      counters.current.removes += 1;
      const letter = pickRemovedLetter(s.answer, s.availableLetters, s.removedLetters);
      if (!letter) return;
      update({ removedLetters: [...s.removedLetters, letter] });
      spend(REMOVE_COST);
      void countHintUsed();
    },
    [handleSkip, play, runCheck, spend, update],
  );

  // ---- leaving and the dialogs ------------------------------------------------------------------

  const anyDialog =
    state.levelCompleteVisible || state.finishedVisible || state.explanationVisible || state.imageExpanded;
  useHardwareBack(() => {
    const s = live.current;
    if (s.levelCompleteVisible || s.finishedVisible || s.explanationVisible || s.imageExpanded) return false;
    goBack();
    return true;
  });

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
    onImageError: (error: unknown) => {
      console.log('Image loading error:', error);
      update({ imageLoading: false });
    },
    goBack,
  };
}

export type LetterPuzzle = ReturnType<typeof useLetterPuzzle>;
