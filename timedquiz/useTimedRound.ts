// The engine of the timed photo rounds: photos one at a time, each under its own countdown, won
// the moment the round score reaches the target; two extra photos for a rewarded ad when a round
// falls short; the game-over dialog's ways out.
//
// How a screen uses it:
//
//   const round = useTimedRound('TimerYearShot');
//   if (round.showLoading) return <LoadingScreen />;
//   round.current / round.picture / round.photoIndex / round.photos.length / round.isLastPhoto
//   round.totalPoints, round.secondsLeft, round.score          the header
//   round.float (visible, points, style)                         the points float
//   round.guessedYear + setGuessedYear, round.pin + setPin       the inputs
//   round.handleGuess()                                          "GUESS"
//   round.showResult, round.lastScore, round.correct, round.resultStyle, round.shown (count-ups)
//   round.nextImage()                                            "Next Image" / "Finish Game"
//   round.dialog                                                 the game-over dialog's props
//
// Everything that differs between the three rounds is in TIMED_ROUNDS (timedRounds.ts). Each
// flow that awards or navigates runs once; the countdown, count-ups, animations, ad listeners and
// sounds are released when the screen closes. The screens install no back handler of their own.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { logDoubleRewardUsed, logGameFinish } from '@/app/analytics';
import { db } from '@/app/db';
import { settings } from '@/app/settings';
import { useSounds } from '@/app/sounds';
import { addToNumber, commitAward, KEYS, readText, runExclusive, tryReadNumber, writeNumber } from '@/app/storage';
import { AdEventType, RewardedAd, RewardedAdEventType } from '@/platform/ads';
import { Alert } from '@/platform/alert';
import { doc, getDoc } from '@/platform/clouddb';
import type { GeoPoint } from '@/photoquiz/distance';
import { buildPhotoQuestion, drawPhotoNumbers, parsePhotoCount } from '@/photoquiz/photoQuestions';
import { START_YEAR, toSliderYear, YEAR_COUNT_UP_TICK_MS, yearCountUpStep, yearCountUpTick } from '@/photoquiz/scoring';

import {
  countTimedPerfect,
  endOfPhotos,
  EXTRA_PHOTOS,
  extraPhotoIndex,
  FINISH_COINS_LOGGED,
  reachesTarget,
  scoreTimedGuess,
  START_PHOTOS,
  TIMED_ROUNDS,
  timedPicture,
  toTimedPhoto,
  unansweredResult,
  type TimedMode,
  type TimedPhoto,
  type TimedResult,
  type TimedScore,
} from './timedRounds';

export interface TimedDialogProps {
  isVisible: boolean;
  isWin: boolean;
  isExtraTimeOffered: boolean;
  hasUsedExtraTime: boolean;
  score: number;
  totalQuestions: number;
  onWatchAd: () => void;
  onClose: () => void;
}

type AdOutcome = { kind: 'reward' } | { kind: 'closed' } | { kind: 'error'; error: unknown };

interface Copy {
  value: number;
  ok: boolean;
}

interface TimedState {
  photos: TimedPhoto[];
  photoIndex: number;
  score: number;
  results: (TimedResult | undefined)[];
  secondsLeft: number;
  answered: boolean;
  showResult: boolean;
  roundOver: boolean;
  isWin: boolean;
  isVisible: boolean;
  isExtraTimeOffered: boolean;
  hasUsedExtraTime: boolean;
  guessedYear: number;
  pin: GeoPoint | null;
  correct: boolean;
  lastScore: TimedScore | null;
  lastPoints: number;
  floatVisible: boolean;
  loading: boolean;
  imageLoading: boolean;
  totalPoints: number;
  totalCoins: number;
  shown: { actualYear: number; guessedYear: number };
}

const NATIVE_DRIVER = Platform.OS !== 'web';
export const FLOAT_MS = 1500;
export const ENTRANCE_MS = 500;
const SOUNDS = ['click', 'win'] as const;

interface HomeNavigation {
  navigate(name: 'Home'): void;
  addListener(type: 'beforeRemove', listener: () => void): () => void;
}

export function useTimedRound(mode: TimedMode) {
  const options = TIMED_ROUNDS[mode];
  const navigation = useNavigation() as unknown as HomeNavigation;

  const [state, setState] = useState<TimedState>(() => ({
    photos: [],
    photoIndex: 0,
    score: 0,
    results: [],
    secondsLeft: options.firstSeconds,
    answered: false,
    showResult: false,
    roundOver: false,
    isWin: false,
    isVisible: false,
    isExtraTimeOffered: false,
    hasUsedExtraTime: false,
    guessedYear: START_YEAR,
    pin: null,
    correct: false,
    lastScore: null,
    lastPoints: 0,
    floatVisible: false,
    loading: true,
    imageLoading: true,
    totalPoints: 0,
    totalCoins: 0,
    shown: { actualYear: 0, guessedYear: 0 },
  }));
  const live = useRef(state);
  const mounted = useRef(true);

  // The countdown: a one-shot second, armed anew after every change of the seconds left, of
  // answered and of round over (each change cancels the pending second first).
  const tick = useRef<ReturnType<typeof setTimeout> | null>(null);
  const expire = useRef<() => void>(() => undefined);
  const armCountdown = useRef(() => {
    if (tick.current) clearTimeout(tick.current);
    tick.current = null;
    const s = live.current;
    if (!mounted.current || s.roundOver || s.answered) return;
    if (s.secondsLeft <= 0) {
      expire.current();
      return;
    }
    tick.current = setTimeout(() => {
      tick.current = null;
      update({ secondsLeft: live.current.secondsLeft - 1 });
    }, 1000);
  });

  const update = useCallback((patch: Partial<TimedState>) => {
    if (!mounted.current) return;
    live.current = { ...live.current, ...patch };
    setState(live.current);
    if ('secondsLeft' in patch || 'answered' in patch || 'roundOver' in patch) armCountdown.current();
  }, []);

  const pointsCopy = useRef<Copy>({ value: 0, ok: false });
  const coinsCopy = useRef<Copy>({ value: 0, ok: false });

  // Guards: one win, one finish per end of the photos, one dialog action at a time, one way out.
  const won = useRef(false);
  /** A watched ad's extra photos are still owed (their load failed). */
  const extraEarned = useRef(false);
  const dialogBusy = useRef(false);
  const left = useRef(false);
  /** "2X" was pressed and its ad is under way: the round is being left through the dialog. */
  const doubling = useRef(false);
  const gameCounted = useRef(false);

  const countUps = useRef<ReturnType<typeof setInterval>[]>([]);
  const animations = useRef(new Set<Animated.CompositeAnimation>());
  const ads = useRef(new Set<RewardedAd>());
  const heldAd = useRef<RewardedAd | null>(null);

  // The timed rounds read no sound setting: their sounds always play.
  const playSound = useSounds(SOUNDS, true);
  const play = useCallback(
    (name: (typeof SOUNDS)[number]) =>
      // the win sound is the round's "correct" sound, and the console names it so
      name === 'win'
        ? playSound(name, { onError: (error) => console.log('Error playing correct sound:', error) })
        : playSound(name),
    [playSound],
  );

  const floatValue = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;
  const rise = useRef(new Animated.Value(0)).current;

  const run = useCallback((animation: Animated.CompositeAnimation, done?: () => void) => {
    animations.current.add(animation);
    animation.start(({ finished }) => {
      animations.current.delete(animation);
      if (finished && mounted.current) done?.();
    });
  }, []);

  // ---- count-ups (the year round's result view) ---------------------------------------------

  const stopCountUps = useCallback(() => {
    for (const id of countUps.current) clearInterval(id);
    countUps.current = [];
  }, []);

  const startCountUps = useCallback(
    (targets: { actualYear: number; guessedYear: number }) => {
      stopCountUps();
      update({ shown: { actualYear: 0, guessedYear: 0 } });
      for (const field of ['actualYear', 'guessedYear'] as const) {
        const target = targets[field];
        const step = yearCountUpStep(target);
        let value = 0;
        const id = setInterval(() => {
          const next = yearCountUpTick(value, target, step);
          if (next === null) {
            clearInterval(id);
            countUps.current = countUps.current.filter((t) => t !== id);
            return;
          }
          value = next;
          update({ shown: { ...live.current.shown, [field]: value } });
        }, YEAR_COUNT_UP_TICK_MS);
        countUps.current.push(id);
      }
    },
    [stopCountUps, update],
  );

  // ---- rewarded ads ---------------------------------------------------------------------------

  const newAd = useCallback((): RewardedAd | null => {
    if (!mounted.current) return null;
    try {
      const ad = RewardedAd.createForAdRequest(settings.rewardedAdUnit);
      ads.current.add(ad);
      return ad;
    } catch (error) {
      console.log('Rewarded ad preload error:', error);
      return null;
    }
  }, []);

  const dropAd = useCallback((ad: RewardedAd) => {
    ad.removeAllListeners();
    ads.current.delete(ad);
    if (heldAd.current === ad) heldAd.current = null;
  }, []);

  /** "Place and Year": one ad loaded ahead and kept until it is shown. */
  const preloadAd = useCallback(() => {
    const ad = newAd();
    if (!ad) return;
    ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
      heldAd.current = ad;
    });
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (heldAd.current === ad) return; // a failure while showing is the show's
      console.log('Rewarded ad preload error:', error);
      dropAd(ad);
    });
    try {
      ad.load();
    } catch (error) {
      console.log('Rewarded ad preload error:', error);
      dropAd(ad);
    }
  }, [dropAd, newAd]);

  /** Shows the ad and resolves at the first of reward, early close and error. */
  const watch = useCallback(
    (ad: RewardedAd, show: boolean): Promise<AdOutcome> =>
      new Promise<AdOutcome>((resolve) => {
        let ended = false;
        const end = (outcome: AdOutcome) => {
          if (ended) return;
          ended = true;
          dropAd(ad);
          resolve(outcome);
        };
        ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => end({ kind: 'reward' }));
        ad.addAdEventListener(AdEventType.CLOSED, () => end({ kind: 'closed' }));
        ad.addAdEventListener(AdEventType.ERROR, (error) => end({ kind: 'error', error }));
        const showIt = () => {
          try {
            Promise.resolve(ad.show()).catch((error: unknown) => end({ kind: 'error', error }));
          } catch (error) {
            end({ kind: 'error', error });
          }
        };
        if (show) {
          showIt();
          return;
        }
        ad.addAdEventListener(RewardedAdEventType.LOADED, showIt);
        try {
          ad.load();
        } catch (error) {
          end({ kind: 'error', error });
        }
      }),
    [dropAd],
  );

  const requestAd = useCallback(async (): Promise<AdOutcome> => {
    if (options.ads === 'preload') {
      const ad = heldAd.current;
      if (!ad) return { kind: 'error', error: new Error('No rewarded ad available') };
      const outcome = await watch(ad, true);
      // a watched or closed ad is replaced at once; a failed one is not
      if (outcome.kind !== 'error') preloadAd();
      return outcome;
    }
    const ad = newAd();
    if (!ad) return { kind: 'error', error: new Error('No rewarded ad available') };
    update({ loading: true });
    const outcome = await watch(ad, false);
    update({ loading: false });
    return outcome;
  }, [newAd, options.ads, preloadAd, update, watch]);

  // ---- photos ---------------------------------------------------------------------------------

  const fetchQuestions = useCallback(
    async (n: number): Promise<TimedPhoto[]> => {
      update({ loading: true });
      try {
        const countSnap = await getDoc(doc(db, options.countDocument));
        const count = parsePhotoCount(countSnap.exists() ? countSnap.data() : undefined, n);
        const numbers = drawPhotoNumbers(count, n);
        const snaps = await Promise.all(numbers.map((k) => getDoc(doc(db, options.collection, `image${k}`))));
        const list = snaps.map((snap, i) =>
          toTimedPhoto(
            options.shape,
            buildPhotoQuestion(options.shape, `image${numbers[i]}`, snap.exists() ? snap.data() : undefined),
          ),
        );
        update({ loading: false });
        return list;
      } catch (error) {
        console.log('Error fetching questions:', error);
        // a round the player has already left shows no alert over the next screen
        if (mounted.current) Alert.alert('Error', 'Failed to load questions. Please try again.');
        update({ loading: false });
        return [];
      }
    },
    [options.collection, options.countDocument, options.shape, update],
  );

  // ---- counters -------------------------------------------------------------------------------

  const loadTotalPoints = useCallback(async () => {
    const points = await tryReadNumber(KEYS.totalPoints);
    const coins = await tryReadNumber(KEYS.totalCoins);
    if (!points.ok || !coins.ok)
      console.log('Error loading total points:', new Error('The stored totals could not be read'));
    pointsCopy.current = points;
    coinsCopy.current = coins;
    update({ totalPoints: points.value, totalCoins: coins.value });
  }, [update]);

  const loadGamesPlayed = useCallback(async () => {
    try {
      await runExclusive(KEYS.gamesPlayed, async () => {
        if ((await readText(KEYS.gamesPlayed)) === null) await writeNumber(KEYS.gamesPlayed, 0);
      });
    } catch (error) {
      console.log('Error loading games played:', error);
    }
  }, []);

  const incrementGamesPlayed = useCallback(async () => {
    try {
      await addToNumber(KEYS.gamesPlayed, 1);
    } catch (error) {
      console.log('Error incrementing games played:', error);
    }
  }, []);

  /** The round counts once in `gamesPlayed`, however it is left through its dialog. */
  const countGame = useCallback(async () => {
    if (gameCounted.current) return;
    gameCounted.current = true;
    await incrementGamesPlayed();
  }, [incrementGamesPlayed]);

  const bumpCounter = useCallback((key: string) => {
    addToNumber(key, 1).catch((error: unknown) => console.log('Error updating guess statistics:', error));
  }, []);

  // ---- the end of a round -----------------------------------------------------------------------

  const saveTotalPoints = useCallback(
    async (delta: number) => {
      const before = pointsCopy.current;
      update({ totalPoints: before.value + delta });
      try {
        const stored = await commitAward(KEYS.totalPoints, before, delta);
        pointsCopy.current = { value: stored, ok: true };
        update({ totalPoints: stored });
      } catch (error) {
        console.log('Error saving total points:', error);
        pointsCopy.current = { value: before.value + delta, ok: before.ok };
      }
    },
    [update],
  );

  const saveCoins = useCallback(async (delta: number) => {
    const before = coinsCopy.current;
    try {
      const stored = await commitAward(KEYS.totalCoins, before, delta);
      coinsCopy.current = { value: stored, ok: true };
    } catch (error) {
      console.log('Error saving coins:', error);
      coinsCopy.current = { value: before.value + delta, ok: before.ok };
    }
  }, []);

  const winGame = useCallback(async () => {
    if (won.current) return;
    won.current = true;
    update({ roundOver: true, isWin: true });
    play('win');
    await saveTotalPoints(options.winTrophies);
    await saveCoins(options.winCoins);
    update({ isVisible: true });
  }, [options.winCoins, options.winTrophies, play, saveCoins, saveTotalPoints, update]);

  const finishGame = useCallback(async () => {
    const s = live.current;
    try {
      await logGameFinish(options.modeName, s.score, 0, FINISH_COINS_LOGGED, countTimedPerfect(mode, s.results));
    } catch (error) {
      console.log('Error logging game finish:', error);
    }
    update({ isWin: false, isVisible: true });
  }, [mode, options.modeName, update]);

  const endGame = useCallback(() => {
    const s = live.current;
    if (s.roundOver) return;
    update({ roundOver: true });
    if (endOfPhotos(s.score, s.hasUsedExtraTime, options) === 'finish') void finishGame();
    else update({ isExtraTimeOffered: true, isVisible: true });
  }, [finishGame, options, update]);

  // ---- playing ----------------------------------------------------------------------------------

  const resetPanel = useCallback(() => {
    stopCountUps();
    fade.setValue(0);
    rise.setValue(0);
  }, [fade, rise, stopCountUps]);

  /** The next photo (index) under a fresh countdown, the inputs back to their start. */
  const showPhoto = useCallback(
    (index: number, patch: Partial<TimedState> = {}) => {
      resetPanel();
      update({
        ...patch,
        photoIndex: index,
        guessedYear: START_YEAR,
        pin: null,
        showResult: false,
        answered: false,
        imageLoading: true,
        secondsLeft: options.photoSeconds,
      });
    },
    [options.photoSeconds, resetPanel, update],
  );

  const animatePoints = useCallback(() => {
    floatValue.setValue(0);
    update({ floatVisible: true });
    run(Animated.timing(floatValue, { toValue: 1, duration: FLOAT_MS, useNativeDriver: NATIVE_DRIVER }), () =>
      update({ floatVisible: false }),
    );
  }, [floatValue, run, update]);

  /**
   * "GUESS" on the photo that the screen showed. A guess belongs to the photo on which it was
   * made: a tap that lands after that photo's time ran out (the next photo already stands, not yet
   * drawn) is ignored.
   */
  const handleGuess = useCallback(
    (shown: TimedPhoto | null) => {
      const s = live.current;
      if (s.answered || s.roundOver || left.current) return;
      if ((s.photos[s.photoIndex] ?? null) !== shown || s.secondsLeft <= 0) return;
      play('click');
      const photo = s.photos[s.photoIndex];
      const scored =
        photo && (!options.needsPin || s.pin)
          ? scoreTimedGuess(mode, photo, { year: s.guessedYear, pin: s.pin })
          : null;
      if (!scored) {
        console.log(options.invalidGuessLog);
        return;
      }
      // Accepted: the countdown pauses before anything is stored.
      update({ answered: true });
      bumpCounter(KEYS.totalGuesses);
      if (scored.perfect) bumpCounter(KEYS.perfectGuesses);
      const results = [...live.current.results];
      results[s.photoIndex] = scored.result;
      const score = live.current.score + scored.points;
      update({
        lastPoints: scored.points,
        score,
        correct: scored.correct,
        lastScore: scored,
        results,
        showResult: true,
      });
      animatePoints();
      if (scored.correct) play('win');
      fade.setValue(0);
      rise.setValue(0);
      run(
        Animated.parallel([
          Animated.timing(fade, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: NATIVE_DRIVER }),
          Animated.spring(rise, { toValue: 1, friction: 8, tension: 40, useNativeDriver: NATIVE_DRIVER }),
        ]),
      );
      if (mode === 'TimerYearShot') {
        startCountUps({ actualYear: scored.result.actualYear ?? 0, guessedYear: scored.result.guessedYear ?? 0 });
      }
      if (reachesTarget(score, options) && !live.current.roundOver) void winGame();
    },
    [animatePoints, bumpCounter, fade, mode, options, play, rise, run, startCountUps, update, winGame],
  );

  const handleTimerExpired = useCallback(() => {
    const s = live.current;
    if (s.answered || s.roundOver || s.secondsLeft > 0) return;
    update({ lastPoints: 0 });
    const photo = s.photos[s.photoIndex];
    if (photo) {
      const results = [...s.results];
      results[s.photoIndex] = unansweredResult(mode, photo);
      update({ results });
    }
    if (s.photoIndex < s.photos.length - 1) showPhoto(s.photoIndex + 1);
    else endGame();
  }, [endGame, mode, showPhoto, update]);

  const nextImage = useCallback(() => {
    const s = live.current;
    if (!s.showResult || s.roundOver || left.current) return;
    if (s.photoIndex < s.photos.length - 1) showPhoto(s.photoIndex + 1);
    else endGame();
  }, [endGame, showPhoto]);

  expire.current = handleTimerExpired;

  // ---- the dialog -------------------------------------------------------------------------------

  const goHome = useCallback(() => {
    left.current = true;
    update({ isVisible: false });
    if (mounted.current) navigation.navigate('Home');
  }, [navigation, update]);

  const closeGameOverModal = useCallback(async () => {
    if (dialogBusy.current || left.current) return;
    dialogBusy.current = true;
    left.current = true;
    await countGame();
    goHome();
  }, [countGame, goHome]);

  /**
   * The two extra photos of a watched ad. When they fail to load (the alert has shown) the offer
   * stays open and the round stays where it was; the reward stays earned, so the next press of
   * the offer loads them again without another ad.
   */
  const grantExtraPhotos = useCallback(async () => {
    extraEarned.current = true;
    const before = live.current;
    const fetched = await fetchQuestions(EXTRA_PHOTOS);
    if (fetched.length === 0 || !mounted.current) return;
    extraEarned.current = false;
    const s = live.current;
    const photos = [...s.photos, ...fetched];
    const index = extraPhotoIndex(before.photoIndex, before.photos.length, options);
    showPhoto(index, {
      photos,
      roundOver: false,
      isExtraTimeOffered: false,
      hasUsedExtraTime: true,
      isVisible: false,
    });
  }, [fetchQuestions, options, showPhoto]);

  const handleWatchAd = useCallback(async () => {
    if (dialogBusy.current || left.current) return;
    const isWin = live.current.isWin;
    if (!isWin && live.current.score < options.offerThreshold) return;
    dialogBusy.current = true;
    try {
      if (!isWin && extraEarned.current) {
        await grantExtraPhotos();
        return;
      }
      doubling.current = isWin;
      const outcome = await requestAd();
      if (outcome.kind !== 'reward') doubling.current = false;
      if (isWin && outcome.kind === 'reward') {
        // What "2X" earned is paid and counted even when the screen was left meanwhile.
        try {
          await logDoubleRewardUsed(options.modeName);
        } catch (error) {
          console.log('Error logging double reward:', error);
        }
        await saveCoins(options.doubleCoins);
        left.current = true;
        await countGame();
        goHome();
        return;
      }
      if (!mounted.current) return;
      if (outcome.kind === 'closed') return; // nothing granted, no message
      if (outcome.kind === 'error') throw outcome.error;
      await grantExtraPhotos();
    } catch (error) {
      console.log('Error showing rewarded ad:', error);
      Alert.alert('Error', 'Failed to load the ad. Please try again.');
    } finally {
      dialogBusy.current = false;
    }
  }, [
    countGame,
    goHome,
    grantExtraPhotos,
    options.doubleCoins,
    options.modeName,
    options.offerThreshold,
    requestAd,
    saveCoins,
  ]);

  // The system back leaves the round and counts nothing, unless "2X" was already pressed: the
  // round is then being left through its dialog, and the game counts (once) as it leaves.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (doubling.current) void countGame();
      }),
    [countGame, navigation],
  );

  // ---- opening and closing ----------------------------------------------------------------------

  useEffect(() => {
    mounted.current = true;
    armCountdown.current();
    if (options.ads === 'preload') preloadAd();
    void (async () => {
      await loadTotalPoints();
      if (options.awaitGamesPlayedRead) await loadGamesPlayed();
      const photos = await fetchQuestions(START_PHOTOS);
      if (photos.length > 0) update({ photos });
      if (!options.awaitGamesPlayedRead) void loadGamesPlayed();
    })();
    const liveAds = ads.current;
    const liveAnimations = animations.current;
    return () => {
      mounted.current = false;
      if (tick.current) clearTimeout(tick.current);
      tick.current = null;
      stopCountUps();
      for (const animation of liveAnimations) animation.stop();
      liveAnimations.clear();
      for (const ad of liveAds) ad.removeAllListeners();
      liveAds.clear();
      heldAd.current = null;
    };
    // Runs once per opening; the flows it starts read the live state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- inputs and the photo ---------------------------------------------------------------------

  const setGuessedYear = useCallback(
    (value: number) => {
      if (live.current.answered) return;
      update({ guessedYear: toSliderYear(value) });
    },
    [update],
  );

  const setPin = useCallback(
    (p: GeoPoint) => {
      if (live.current.answered) return;
      update({ pin: { latitude: p.latitude, longitude: p.longitude } });
    },
    [update],
  );

  const onImageLoadStart = useCallback(() => update({ imageLoading: true }), [update]);
  const onImageLoadEnd = useCallback(() => update({ imageLoading: false }), [update]);
  const onImageError = useCallback(
    (error: unknown) => {
      const s = live.current;
      console.log('Image load error:', error);
      console.log('Attempted image URL:', timedPicture(s.photos[s.photoIndex]));
      update({ imageLoading: false });
    },
    [update],
  );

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

  const current = state.photos[state.photoIndex] ?? null;
  const guessShownPhoto = useCallback(() => handleGuess(current), [current, handleGuess]);
  const totalQuestions = state.results.filter((entry) => entry !== undefined).length;

  const dialog: TimedDialogProps = {
    isVisible: state.isVisible,
    isWin: state.isWin,
    isExtraTimeOffered: state.isExtraTimeOffered,
    hasUsedExtraTime: state.hasUsedExtraTime,
    score: state.score,
    totalQuestions,
    onWatchAd: () => void handleWatchAd(),
    onClose: () => void closeGameOverModal(),
  };

  return {
    options,
    ...state,
    current,
    picture: timedPicture(current),
    isLastPhoto: state.photoIndex >= state.photos.length - 1,
    showLoading: state.loading || (options.loadingWhileEmpty && state.photos.length === 0),
    canGuess: !state.answered && (!options.needsPin || state.pin !== null),
    float: { visible: state.floatVisible, points: state.lastPoints, style: floatStyle },
    resultStyle,
    dialog,
    handleGuess: guessShownPhoto,
    nextImage,
    setGuessedYear,
    setPin,
    onImageLoadStart,
    onImageLoadEnd,
    onImageError,
  };
}

export type TimedRound = ReturnType<typeof useTimedRound>;
