// The round engine of the untimed photo rounds ("Dirir Ezad", "Place and Year", the place round).
//
// How a screen uses it:
//
//   const round = usePhotoRound('YearShot', { onNewPhoto, onHint });
//   if (round.showLoading) return <LoadingScreen />;          // waiting, or no photos yet
//   round.current                     the PhotoQuestion on screen (round.picture: its URL or null)
//   round.photoIndex / round.questions.length / round.isLastPhoto
//   round.totalPoints, round.totalCoins, round.roundScore   header copies ("{roundScore}/600")
//   round.guessedYear + round.setGuessedYear(v)            the YearSlider (whole years 1860-2025)
//   round.pin + round.setPin(point)                          the guess map's pin (place rounds)
//   round.handleGuess()                                     "GUESS" (ignored while one runs)
//   round.showResult, round.lastScore (points, feedback, close, yearError, distance, result)
//   round.resultPanelStyle                                  opacity + rise of the result panel
//   round.shown.actualYear / guessedYear / points            the count-ups of the result panel
//   round.nextQuestion()                                    "Next Image" / "Finish Game"
//   round.dialogProps                                       spread into the round's results dialog
//   round.viewerOpen + round.toggleImageExpand()            the full-screen photo viewer
//   round.mapViewerOpen + round.toggleMapExpand()           the full-screen map (place rounds)
//   round.onImageLoadStart / onImageLoadEnd / onImageError(e), round.imageLoading   photo box spinner
//   round.hintActive, round.canHint, round.handleHintRequest()   the circle hint (coins or ad)
//   round.playSound('click')                                other presses that click
//
// Everything that differs between the three rounds is in PHOTO_ROUNDS (photoRounds.ts); the
// screens draw. Each flow that awards or navigates runs once: presses that arrive while it runs
// are ignored, and the three ways out of the results dialog credit the round's trophies once.
// Timers, ad listeners, animations and sounds are released when the screen unmounts.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useScreenTimers } from '@/app/useScreenTimers';
import { logDoubleRewardUsed, logGameFinish, logPlayAgainPressed } from '@/app/analytics';
import { useHardwareBack } from '@/app/backButton';
import { db } from '@/app/db';
import { settings } from '@/app/settings';
import { useSounds } from '@/app/sounds';
import { addToNumber, commitAward, countHintUsed, KEYS, parseSoundEnabled, readNumber, readText } from '@/app/storage';
import { AdEventType, RewardedAd, RewardedAdEventType } from '@/platform/ads';
import { Alert } from '@/platform/alert';
import { doc, getDoc } from '@/platform/clouddb';

import type { GeoPoint } from './distance';
import { buildPhotoQuestion, drawPhotoNumbers, parsePhotoCount, pictureOf, type PhotoQuestion } from './photoQuestions';
import {
  countPerfectResults,
  PHOTO_ROUNDS,
  scorePhotoGuess,
  type PhotoRoundMode,
  type PhotoRoundOptions,
  type RoundResult,
  type ScoredGuess,
} from './photoRounds';
import {
  calculateCoinsEarned,
  calculateTrophies,
  MIX_COUNT_UP_TICK_MS,
  MIX_COUNT_UP_TICKS,
  mixCountUpValue,
  START_YEAR,
  toSliderYear,
  YEAR_COUNT_UP_TICK_MS,
  yearCountUpStep,
  yearCountUpTick,
} from './scoring';

export type { GeoPoint } from './distance';
export type { PhotoQuestion, PhotoShape } from './photoQuestions';
export { PHOTO_ROUNDS } from './photoRounds';
export type { PhotoRoundMode, PhotoRoundOptions, RoundResult, ScoredGuess } from './photoRounds';

export const ROUND_PHOTOS = 3;
export const MAX_ROUND_SCORE = 600;

export interface PhotoRoundCallbacks {
  /** A following photo is on screen (place rounds: the guess map goes back to the world view). */
  onNewPhoto?: () => void;
  /** The hint was given: move the guess map's camera to the photo's place. */
  onHint?: (location: GeoPoint) => void;
}

/** The props every results dialog takes from its screen. */
export interface ResultsDialogProps {
  isVisible: boolean;
  results: RoundResult[];
  totalPoints: number;
  totalCoins?: number;
  earnedPoints: number;
  onClose: () => void;
  onPlayAgain: () => void;
  onDoubleRewards: () => void;
  /** Called at the press of any of the three, before the dialog's close animation. */
  onLeaving: () => void;
}

export type AdOutcome = { kind: 'reward' } | { kind: 'closed' } | { kind: 'error'; error: unknown };

interface Copy {
  value: number;
  ok: boolean;
}

/**
 * Adds `amount` to a stored counter through the screen's copy of it: the new total shows at once,
 * then the stored one. A failed write is logged, and the copy counts the award anyway, keeping its
 * `ok` (a copy whose mount read failed is read again by the next award).
 */
async function awardThroughCopy(
  key: string,
  copy: { current: Copy },
  amount: number,
  failureLog: string,
  show: (total: number) => void,
) {
  const before = copy.current;
  show(before.value + amount);
  try {
    const stored = await commitAward(key, before, amount);
    copy.current = { value: stored, ok: true };
    show(stored);
  } catch (error) {
    console.log(failureLog, error);
    copy.current = { value: before.value + amount, ok: before.ok };
  }
}

interface RoundState {
  questions: PhotoQuestion[];
  photoIndex: number;
  roundScore: number;
  photoPoints: number;
  showResult: boolean;
  isClose: boolean;
  results: RoundResult[];
  lastScore: ScoredGuess | null;
  earnedPoints: number;
  totalPoints: number;
  totalCoins: number;
  isWaiting: boolean;
  /** "Home" has closed the dialog and the screen leaves after its delay: input is blocked. */
  leavingHome: boolean;
  imageLoading: boolean;
  viewerOpen: boolean;
  mapViewerOpen: boolean;
  dialogVisible: boolean;
  guessedYear: number;
  pin: GeoPoint | null;
  hintActive: boolean;
  hintsInRound: number;
  shown: { actualYear: number; guessedYear: number; points: number };
}

const NATIVE_DRIVER = Platform.OS !== 'web';
const ZERO_SHOWN = { actualYear: 0, guessedYear: 0, points: 0 };

function initialState(options: PhotoRoundOptions): RoundState {
  return {
    questions: [],
    photoIndex: 0,
    roundScore: 0,
    photoPoints: 0,
    showResult: false,
    isClose: false,
    results: [],
    lastScore: null,
    earnedPoints: 0,
    totalPoints: 0,
    totalCoins: 0,
    isWaiting: options.waitingAtMount,
    leavingHome: false,
    imageLoading: true,
    viewerOpen: false,
    mapViewerOpen: false,
    dialogVisible: false,
    guessedYear: START_YEAR,
    pin: null,
    hintActive: false,
    hintsInRound: 0,
    shown: ZERO_SHOWN,
  };
}

interface HomeNavigation {
  popTo(name: 'Home'): void;
  goBack(): void;
}

export function usePhotoRound(mode: PhotoRoundMode, callbacks: PhotoRoundCallbacks = {}) {
  const options = PHOTO_ROUNDS[mode];
  const navigation = useNavigation() as unknown as HomeNavigation;

  const [state, setState] = useState<RoundState>(() => initialState(options));
  const live = useRef(state);
  const mounted = useRef(true);
  const update = useCallback((patch: Partial<RoundState>) => {
    if (!mounted.current) return;
    live.current = { ...live.current, ...patch };
    setState(live.current);
  }, []);

  const callbacksRef = useRef(callbacks);
  callbacksRef.current = callbacks;

  // Stored counters: the copies read at mount, with whether that read worked.
  const pointsCopy = useRef<Copy>({ value: 0, ok: false });
  const coinsCopy = useRef<Copy>({ value: 0, ok: false });
  const gamesCopy = useRef<Copy>({ value: 0, ok: false });

  // Guards: one guess at a time, one finish per round, one way out of the dialog, one credit.
  const guessing = useRef(false);
  const finishing = useRef(false);
  const leaving = useRef(false);
  const credited = useRef(false);
  const hinting = useRef(false);
  /**
   * A button of the results dialog was pressed: the round's way out is settled, from the press
   * (before the dialog's close animation hands it on) until the screen leaves, or until "Play
   * Again" has credited the round and started the next.
   */
  const wayOutPressed = useRef(false);

  const { later } = useScreenTimers();
  const countUpTimers = useRef<ReturnType<typeof setInterval>[]>([]);
  const entrance = useRef<Animated.CompositeAnimation | null>(null);
  const adListeners = useRef(new Set<() => void>());
  const heldAd = useRef<RewardedAd | null>(null);

  const soundOn = useRef(true);
  const play = useSounds(options.sounds, soundOn, options.soundLoading);

  const fade = useRef(new Animated.Value(0)).current;
  const rise = useRef(new Animated.Value(0)).current;

  // ---- timers ------------------------------------------------------------------------------

  const stopCountUps = useCallback(() => {
    for (const id of countUpTimers.current) clearInterval(id);
    countUpTimers.current = [];
  }, []);

  const startCountUps = useCallback(
    (targets: { actualYear: number; guessedYear: number; points: number }) => {
      stopCountUps();
      update({ shown: ZERO_SHOWN });
      if (options.countUp === 'steps') {
        // Two counts, each on its own timer: the actual year and the guessed year.
        for (const field of ['actualYear', 'guessedYear'] as const) {
          const target = targets[field];
          const step = yearCountUpStep(target);
          let value = 0;
          const id = setInterval(() => {
            const next = yearCountUpTick(value, target, step);
            if (next === null) {
              clearInterval(id);
              countUpTimers.current = countUpTimers.current.filter((t) => t !== id);
              update({ shown: { ...live.current.shown, [field]: target } });
              return;
            }
            value = next;
            update({ shown: { ...live.current.shown, [field]: value } });
          }, YEAR_COUNT_UP_TICK_MS);
          countUpTimers.current.push(id);
        }
      } else if (options.countUp === 'ticks') {
        // One timer for all three values, 60 ticks.
        let tick = 0;
        const id = setInterval(() => {
          tick += 1;
          update({
            shown: {
              actualYear: mixCountUpValue(targets.actualYear, tick),
              guessedYear: mixCountUpValue(targets.guessedYear, tick),
              points: mixCountUpValue(targets.points, tick),
            },
          });
          if (tick >= MIX_COUNT_UP_TICKS) {
            clearInterval(id);
            countUpTimers.current = countUpTimers.current.filter((t) => t !== id);
          }
        }, MIX_COUNT_UP_TICK_MS);
        countUpTimers.current.push(id);
      }
    },
    [options.countUp, stopCountUps, update],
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

  // ---- rewarded ads ------------------------------------------------------------------------

  const listen = useCallback((off: () => void) => {
    adListeners.current.add(off);
    return () => {
      off();
      adListeners.current.delete(off);
    };
  }, []);

  const startAdLoad = useCallback(() => {
    if (!mounted.current) return;
    let ad: RewardedAd;
    try {
      ad = RewardedAd.createForAdRequest(settings.rewardedAdUnit);
    } catch (error) {
      console.log('Rewarded ad preload error:', error);
      return;
    }
    const release: (() => void)[] = [];
    // A load that ends only holds its ad (or none): it never lifts the loading screen of another
    // flow ("Play Again", "2X", the hint), which would uncover a stale round or a live dialog.
    const done = () => {
      for (const off of release) off();
    };
    release.push(
      listen(
        ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
          heldAd.current = ad;
          done();
        }),
      ),
    );
    release.push(
      listen(
        ad.addAdEventListener(AdEventType.ERROR, (error) => {
          console.log('Rewarded ad preload error:', error);
          done();
        }),
      ),
    );
    try {
      ad.load();
    } catch (error) {
      console.log('Rewarded ad preload error:', error);
      done();
    }
  }, [listen]);

  /** Shows the held ad and resolves at the first of reward, close and error. Never starts a wait for a load. */
  const requestAd = useCallback((): Promise<AdOutcome> => {
    const ad = heldAd.current;
    if (!ad) {
      if (options.ads === 'every-request') {
        console.log('No rewarded ad available to show');
        startAdLoad();
        return Promise.resolve({ kind: 'error', error: new Error('Could not show rewarded ad, please try again') });
      }
      return Promise.resolve({ kind: 'error', error: new Error('No rewarded ad available') });
    }
    heldAd.current = null;
    return new Promise<AdOutcome>((resolve) => {
      let ended = false;
      const release: (() => void)[] = [];
      const end = (outcome: AdOutcome) => {
        if (ended) return;
        ended = true;
        for (const off of release) off();
        if (options.ads === 'every-request' || outcome.kind === 'reward') startAdLoad();
        resolve(outcome);
      };
      release.push(listen(ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => end({ kind: 'reward' }))));
      release.push(listen(ad.addAdEventListener(AdEventType.CLOSED, () => end({ kind: 'closed' }))));
      release.push(listen(ad.addAdEventListener(AdEventType.ERROR, (error) => end({ kind: 'error', error }))));
      try {
        Promise.resolve(ad.show()).catch((error: unknown) => end({ kind: 'error', error }));
      } catch (error) {
        end({ kind: 'error', error });
      }
    });
  }, [listen, options.ads, startAdLoad]);

  // ---- loading -------------------------------------------------------------------------------

  const fetchQuestions = useCallback(async (): Promise<PhotoQuestion[] | null> => {
    update({ isWaiting: true });
    try {
      const countSnap = await getDoc(doc(db, options.countDocument));
      const count = parsePhotoCount(countSnap.exists() ? countSnap.data() : undefined);
      const numbers = drawPhotoNumbers(count, ROUND_PHOTOS);
      const snaps = await Promise.all(numbers.map((n) => getDoc(doc(db, options.collection, `image${n}`))));
      const list = snaps.map((snap) =>
        buildPhotoQuestion(options.shape, snap.id, snap.exists() ? snap.data() : undefined),
      );
      update({ questions: list });
      if (options.logFetched) console.log('Fetched questions:', JSON.stringify(list, null, 2));
      return list;
    } catch (error) {
      console.log('Error fetching questions:', error);
      Alert.alert('Error', 'Failed to load questions. Please try again.');
      return null;
    } finally {
      update({ isWaiting: false });
    }
  }, [options, update]);

  // ---- mount -------------------------------------------------------------------------------

  useEffect(() => {
    mounted.current = true;
    startAdLoad();

    if (options.readsCoins) {
      // The place round reads both counters and keeps them only when both reads worked.
      void (async () => {
        try {
          const points = await readNumber(KEYS.totalPoints);
          const coins = await readNumber(KEYS.totalCoins);
          pointsCopy.current = { value: points, ok: true };
          coinsCopy.current = { value: coins, ok: true };
          update({ totalPoints: points, totalCoins: coins });
        } catch (error) {
          console.log('Error loading total points:', error);
        }
      })();
    } else {
      readNumber(KEYS.totalPoints)
        .then((value) => {
          pointsCopy.current = { value, ok: true };
          update({ totalPoints: value });
        })
        .catch((error: unknown) => console.log('Error loading total points:', error));
    }
    void fetchQuestions();
    readNumber(KEYS.gamesPlayed)
      .then((value) => {
        gamesCopy.current = { value, ok: true };
      })
      .catch((error: unknown) => console.log('Error loading games played:', error));
    readText(KEYS.soundEnabled)
      .then((text) => {
        soundOn.current = parseSoundEnabled(text);
      })
      .catch((error: unknown) => console.log('Error loading sound settings:', error));

    const listeners = adListeners.current;
    return () => {
      mounted.current = false;
      for (const id of countUpTimers.current) clearInterval(id);
      countUpTimers.current = [];
      entrance.current?.stop();
      for (const off of listeners) off();
      listeners.clear();
      heldAd.current = null;
    };
    // Runs once per mount; the handlers it starts read the live state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- the back button ---------------------------------------------------------------------

  useHardwareBack(() => {
    const s = live.current;
    // An open viewer closes first (its own back handler).
    if (s.viewerOpen || s.mapViewerOpen) return false;
    // Once "Home", "Play Again" or "2X" is pressed, that button ends the round and credits it;
    // leaving now would drop the credit (or the ad's reward) on the way.
    if (wayOutPressed.current) return true;
    if (options.backLog) console.log(options.backLog);
    navigation.goBack();
    return true;
  });

  // ---- playing -----------------------------------------------------------------------------

  const playSound = useCallback((name: 'click' | 'win' | 'hint') => play(name), [play]);

  const handleGuess = useCallback(async () => {
    const s = live.current;
    if (guessing.current || s.showResult || leaving.current) return;
    play('click');
    const question = s.questions[s.photoIndex];
    if (!question || (options.needsPin && !s.pin)) {
      console.log(options.invalidGuessLog);
      return;
    }
    guessing.current = true;
    try {
      let scored: ScoredGuess;
      try {
        scored = scorePhotoGuess(options.shape, question, { year: s.guessedYear, pin: s.pin });
      } catch (error) {
        console.log(options.invalidGuessLog, error);
        return;
      }
      try {
        await addToNumber(KEYS.totalGuesses, 1);
        if (scored.perfect) {
          if (options.perfectFailureStopsGuess) await addToNumber(KEYS.perfectGuesses, 1);
          else
            await addToNumber(KEYS.perfectGuesses, 1).catch((error: unknown) =>
              console.log('Error saving perfect guesses:', error),
            );
        }
      } catch (error) {
        console.log('Error saving guess statistics:', error);
        return;
      }
      if (!mounted.current) return;
      const now = live.current;
      update({
        photoPoints: scored.points,
        roundScore: now.roundScore + scored.points,
        showResult: true,
        isClose: scored.close,
        results: [...now.results, scored.result],
        lastScore: scored,
      });
      if (scored.close) play('win');
      startEntrance();
      startCountUps({
        actualYear: scored.result.actualYear ?? 0,
        guessedYear: scored.result.guessedYear ?? 0,
        points: scored.points,
      });
    } finally {
      guessing.current = false;
    }
  }, [options, play, startCountUps, startEntrance, update]);

  const finishRound = useCallback(async () => {
    const s = live.current;
    const score = s.roundScore;
    const trophies = calculateTrophies(score);
    const coins = calculateCoinsEarned(score, options.coins);
    update({ earnedPoints: trophies });
    try {
      await logGameFinish(
        options.finishModeName,
        score,
        s.hintsInRound,
        coins,
        countPerfectResults(options.shape, s.results),
      );
    } catch (error) {
      console.log('Error logging game finish:', error);
    }
    if (options.creditsCoins) {
      await awardThroughCopy(KEYS.totalCoins, coinsCopy, coins, 'Error saving coins:', (totalCoins) =>
        update({ totalCoins }),
      );
    }
    update({ dialogVisible: true });
    try {
      const stored = await commitAward(KEYS.gamesPlayed, gamesCopy.current, 1);
      gamesCopy.current = { value: stored, ok: true };
    } catch (error) {
      console.log('Error saving games played:', error);
      gamesCopy.current = { value: gamesCopy.current.value + 1, ok: gamesCopy.current.ok };
    }
  }, [options, update]);

  const nextQuestion = useCallback(() => {
    const s = live.current;
    if (!s.showResult || finishing.current || leaving.current || s.dialogVisible) return;
    play('click');
    if (options.hint) update({ hintActive: false });
    if (s.photoIndex < s.questions.length - 1) {
      stopCountUps();
      resetPanel();
      update({
        photoIndex: s.photoIndex + 1,
        guessedYear: START_YEAR,
        pin: null,
        showResult: false,
        imageLoading: true,
      });
      callbacksRef.current.onNewPhoto?.();
    } else {
      finishing.current = true;
      void finishRound();
    }
  }, [finishRound, options.hint, play, resetPanel, stopCountUps, update]);

  // ---- the ways out of the results dialog ----------------------------------------------------

  /** Adds the round's trophies to `totalPoints`, once per round. */
  const saveTotalPoints = useCallback(async () => {
    if (credited.current) return;
    credited.current = true;
    const earned = live.current.earnedPoints;
    await awardThroughCopy(KEYS.totalPoints, pointsCopy, earned, 'Error saving total points:', (totalPoints) =>
      update({ totalPoints }),
    );
  }, [update]);

  const goHome = useCallback(() => {
    // Back to the Home already on the stack, closing this screen (navigate would push a new Home).
    if (mounted.current) navigation.popTo('Home');
  }, [navigation]);

  /** "Home": credit the trophies and leave (also the end of a "2X" that did not pay). */
  const leaveToHome = useCallback(async () => {
    if (options.homeShowsLoading) update({ isWaiting: true });
    await saveTotalPoints();
    if (options.homeShowsLoading) update({ isWaiting: false });
    if (options.homeDelayMs > 0) {
      update({ dialogVisible: false, leavingHome: true });
      later(options.homeDelayMs, goHome);
    } else {
      update({ dialogVisible: false });
      goHome();
    }
  }, [goHome, later, options.homeDelayMs, options.homeShowsLoading, saveTotalPoints, update]);

  const closeResultsModal = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    wayOutPressed.current = true;
    void leaveToHome();
  }, [leaveToHome]);

  const resetRound = useCallback(() => {
    stopCountUps();
    resetPanel();
    guessing.current = false;
    finishing.current = false;
    credited.current = false;
    leaving.current = false;
    wayOutPressed.current = false;
    update({
      photoIndex: 0,
      guessedYear: START_YEAR,
      pin: null,
      roundScore: 0,
      photoPoints: 0,
      earnedPoints: 0,
      showResult: false,
      isClose: false,
      results: [],
      lastScore: null,
      hintsInRound: 0,
      hintActive: false,
      imageLoading: true,
      shown: ZERO_SHOWN,
    });
  }, [resetPanel, stopCountUps, update]);

  const handlePlayAgain = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    wayOutPressed.current = true;
    const logPlayAgain = async () => {
      try {
        await logPlayAgainPressed(options.eventModeName);
      } catch (error) {
        console.log('Error logging play again:', error);
      }
    };

    if (options.playAgain === 'retry-previous-photos') {
      await logPlayAgain();
      await saveTotalPoints();
      update({ dialogVisible: false });
      resetRound();
      await fetchQuestions();
      return;
    }

    if (options.playAgain === 'home-after-failed-load') {
      update({ isWaiting: true });
      await logPlayAgain();
      await saveTotalPoints();
      resetRound();
      leaving.current = true; // until the new photos are in
      const list = await fetchQuestions();
      if (!list) {
        console.log('Error restarting game:', new Error('No questions fetched'));
        Alert.alert('Error', 'Unable to start a new game. Please try again later.');
        goHome();
      } else {
        leaving.current = false;
      }
      update({ isWaiting: false, dialogVisible: false });
      return;
    }

    // 'home-after-failed-restart'
    update({ isWaiting: true, dialogVisible: false });
    try {
      await logPlayAgain();
      await saveTotalPoints();
      resetRound();
    } catch (error) {
      console.log('Error restarting game:', error);
      Alert.alert('Error', 'Unable to start a new game. Please try again.');
      goHome();
      update({ isWaiting: false });
      return;
    }
    await fetchQuestions();
    update({ isWaiting: false });
  }, [fetchQuestions, goHome, options.eventModeName, options.playAgain, resetRound, saveTotalPoints, update]);

  const handleDoubleRewards = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    wayOutPressed.current = true;
    update({ isWaiting: true });
    const outcome = await requestAd();
    if (!mounted.current) return;

    const paid =
      outcome.kind === 'reward' || (outcome.kind === 'closed' && options.doubleRewards === 'trophies-even-if-closed');
    if (paid) {
      if (options.doubleRewards === 'coins-and-trophies') {
        // The round's coins a second time (the dialog's opening paid them once), the trophies once.
        const coins = calculateCoinsEarned(live.current.roundScore, options.coins);
        const before = coinsCopy.current;
        update({ totalCoins: before.value + coins });
        try {
          const stored = await commitAward(KEYS.totalCoins, before, coins);
          coinsCopy.current = { value: stored, ok: true };
          update({ totalCoins: stored });
        } catch (error) {
          console.log('Error saving coins:', error);
        }
      } else {
        try {
          await logDoubleRewardUsed(options.eventModeName);
        } catch (error) {
          console.log('Error logging double reward:', error);
        }
      }
      await saveTotalPoints();
      update({ isWaiting: false });
      goHome();
    } else if (outcome.kind === 'closed') {
      await leaveToHome();
    } else {
      console.log('Error showing rewarded ad:', outcome.error);
      if (options.doubleRewards !== 'coins-and-trophies') {
        Alert.alert('Error', 'Failed to show ad. Please try again.');
      }
      await leaveToHome();
    }
    update({ dialogVisible: false });
  }, [
    goHome,
    leaveToHome,
    options.coins,
    options.doubleRewards,
    options.eventModeName,
    requestAd,
    saveTotalPoints,
    update,
  ]);

  const onLeaving = useCallback(() => {
    wayOutPressed.current = true;
  }, []);

  // ---- hints ---------------------------------------------------------------------------------

  const canHint =
    options.hint !== null &&
    !state.hintActive &&
    !state.showResult &&
    (options.hint !== 'coins' || state.totalCoins >= options.hintPrice);

  const handleHintRequest = useCallback(async () => {
    const s = live.current;
    const question = s.questions[s.photoIndex];
    if (!options.hint || hinting.current || s.hintActive || s.showResult || leaving.current || !question) return;

    if (options.hint === 'coins') {
      const before = coinsCopy.current;
      if (before.value < options.hintPrice || s.totalCoins < options.hintPrice) return;
      hinting.current = true;
      update({ totalCoins: before.value - options.hintPrice });
      try {
        const stored = await commitAward(KEYS.totalCoins, before, -options.hintPrice);
        coinsCopy.current = { value: stored, ok: true };
        update({ totalCoins: stored, hintsInRound: live.current.hintsInRound + 1, hintActive: true });
        void countHintUsed();
        if (question.location) callbacksRef.current.onHint?.(question.location);
      } catch (error) {
        // The stored balance is unchanged: show it again.
        console.log('Error using hint:', error);
        update({ totalCoins: before.value });
        Alert.alert('Error', 'Failed to use hint. Please try again.');
      } finally {
        hinting.current = false;
      }
      return;
    }

    // A rewarded ad pays for the hint.
    hinting.current = true;
    update({ isWaiting: true });
    try {
      const outcome = await requestAd();
      if (outcome.kind === 'reward') {
        try {
          play('hint');
          update({ hintsInRound: live.current.hintsInRound + 1, hintActive: true });
          void countHintUsed();
          const location = question.location;
          if (location) later(options.hintCameraDelayMs, () => callbacksRef.current.onHint?.(location));
        } catch (error) {
          console.log('Error providing hint:', error);
          Alert.alert('Error', 'Something went wrong while showing the hint. Please try again.');
        }
      } else if (outcome.kind === 'closed') {
        Alert.alert('Ad Closed', 'You need to watch the entire ad to get a hint. Please try again.');
      } else {
        console.log('Error in handleWatchAdForHint:', outcome.error);
        Alert.alert('Ad Not Available', "We couldn't load an ad right now. Please try again in a moment.");
      }
    } finally {
      hinting.current = false;
      update({ isWaiting: false });
    }
  }, [later, options.hint, options.hintCameraDelayMs, options.hintPrice, play, requestAd, update]);

  // ---- inputs and viewers ----------------------------------------------------------------------

  const setGuessedYear = useCallback(
    (value: number) => {
      if (live.current.showResult) return;
      update({ guessedYear: toSliderYear(value) });
    },
    [update],
  );

  const setPin = useCallback(
    (point: GeoPoint | null) => {
      if (live.current.showResult) return;
      update({ pin: point ? { latitude: point.latitude, longitude: point.longitude } : null });
    },
    [update],
  );

  const toggleImageExpand = useCallback(() => update({ viewerOpen: !live.current.viewerOpen }), [update]);
  const toggleMapExpand = useCallback(() => update({ mapViewerOpen: !live.current.mapViewerOpen }), [update]);

  const onImageLoadStart = useCallback(() => update({ imageLoading: true }), [update]);
  const onImageLoadEnd = useCallback(() => update({ imageLoading: false }), [update]);
  const onImageError = useCallback(
    (error: unknown) => {
      const s = live.current;
      console.log('Image load error:', error);
      console.log('Attempted image URL:', pictureOf(s.questions[s.photoIndex]));
      update({ imageLoading: false });
    },
    [update],
  );

  const riseOffset = useMemo(() => rise.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }), [rise]);
  const resultPanelStyle = useMemo(
    () => ({ opacity: fade, transform: [{ translateY: riseOffset }] }),
    [fade, riseOffset],
  );

  const current = state.questions[state.photoIndex] ?? null;

  const dialogProps: ResultsDialogProps = {
    isVisible: state.dialogVisible,
    results: state.results,
    totalPoints: state.totalPoints,
    ...(options.readsCoins ? { totalCoins: state.totalCoins } : {}),
    earnedPoints: state.earnedPoints,
    onClose: closeResultsModal,
    onPlayAgain: () => void handlePlayAgain(),
    onDoubleRewards: () => void handleDoubleRewards(),
    onLeaving,
  };

  return {
    options,
    ...state,
    current,
    picture: pictureOf(current),
    isLastPhoto: state.photoIndex >= state.questions.length - 1,
    showLoading: state.isWaiting || state.questions.length === 0,
    canGuess: !state.showResult && (!options.needsPin || state.pin !== null),
    canHint,
    fade,
    rise,
    resultPanelStyle,
    dialogProps,
    handleGuess,
    nextQuestion,
    closeResultsModal,
    handlePlayAgain,
    handleDoubleRewards,
    handleHintRequest,
    setGuessedYear,
    setPin,
    toggleImageExpand,
    toggleMapExpand,
    onImageLoadStart,
    onImageLoadEnd,
    onImageError,
    playSound,
    fetchQuestions,
  };
}

export type PhotoRound = ReturnType<typeof usePhotoRound>;
