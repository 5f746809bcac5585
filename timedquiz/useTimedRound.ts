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
// Everything that differs between the three rounds is in TIMED_ROUNDS (timedRounds.ts). This hook
// wires the round together: its state and transitions are in roundFlow.ts, its ways out (one
// action at a time, the game counted once, the back press after "2X") in roundExits.ts, the ads in
// roundAds.ts, the stored counters in roundCounters.ts, the photos' source in roundPhotos.ts, and
// the float, entrance and count-ups in useRoundMotion.ts. Each flow that awards or navigates runs
// once; the countdown, count-ups, animations, ad listeners and sounds are released when the
// screen closes. The screens install no back handler of their own.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logDoubleRewardUsed, logGameFinish } from '@/app/analytics';
import { useSounds } from '@/app/sounds';
import { Alert } from '@/platform/alert';
import type { GeoPoint } from '@/photoquiz/distance';
import { toSliderYear } from '@/photoquiz/scoring';

import { createRoundAds } from './roundAds';
import { createRoundCounters } from './roundCounters';
import * as ways from './roundExits';
import * as flow from './roundFlow';
import { readTimedPhotos } from './roundPhotos';
import {
  countTimedPerfect,
  EXTRA_PHOTOS,
  FINISH_COINS_LOGGED,
  START_PHOTOS,
  TIMED_ROUNDS,
  timedPicture,
  type TimedMode,
  type TimedPhoto,
} from './timedRounds';
import { useRoundMotion } from './useRoundMotion';

export { ENTRANCE_MS, FLOAT_MS } from './useRoundMotion';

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

const SOUNDS = ['click', 'win'] as const;

interface HomeNavigation {
  navigate(name: 'Home'): void;
  addListener(type: 'beforeRemove', listener: () => void): () => void;
}

export function useTimedRound(mode: TimedMode) {
  const options = TIMED_ROUNDS[mode];
  const navigation = useNavigation() as unknown as HomeNavigation;

  const [state, setState] = useState<flow.TimedState>(() => flow.openingState(options));
  const live = useRef(state);
  const mounted = useRef(true);

  // The countdown: a one-shot second, armed anew after every change of the seconds left, of
  // answered and of round over (each change cancels the pending second first).
  const tick = useRef<ReturnType<typeof setTimeout> | null>(null);
  const expire = useRef<() => void>(() => undefined);
  const armCountdown = useRef(() => {
    if (tick.current) clearTimeout(tick.current);
    tick.current = null;
    if (!mounted.current) return;
    const step = flow.countdownStep(live.current);
    if (step === 'expire') expire.current();
    if (step !== 'tick') return;
    tick.current = setTimeout(() => {
      tick.current = null;
      update(flow.secondGone(live.current));
    }, 1000);
  });

  const update = useCallback((patch: flow.TimedPatch) => {
    if (!mounted.current) return;
    live.current = { ...live.current, ...patch };
    setState(live.current);
    if (flow.rearmsCountdown(patch)) armCountdown.current();
  }, []);

  // One win, one dialog action at a time, one way out, the game counted once.
  const exits = useRef<ways.Exits>(ways.OPEN_EXITS);
  const [counters] = useState(createRoundCounters);
  const [ads] = useState(() => createRoundAds(options.ads, () => mounted.current));
  const motion = useRoundMotion(update);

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

  const fetchQuestions = useCallback(
    async (n: number): Promise<TimedPhoto[]> => {
      update({ loading: true });
      try {
        const list = await readTimedPhotos(options, n);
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
    [options, update],
  );

  /** The round counts once in `gamesPlayed`, however it is left through its dialog. */
  const countGame = useCallback(async () => {
    const step = ways.countOnce(exits.current);
    exits.current = step.exits;
    if (step.then === 'count') await counters.incrementGamesPlayed();
  }, [counters]);

  // ---- the end of a round -----------------------------------------------------------------------

  const winGame = useCallback(async () => {
    const step = ways.winOnce(exits.current);
    exits.current = step.exits;
    if (step.then === 'ignore') return;
    update({ roundOver: true, isWin: true });
    play('win');
    await counters.awardTrophies(options.winTrophies, (total) => update({ totalPoints: total }));
    await counters.awardCoins(options.winCoins);
    update({ isVisible: true });
  }, [counters, options.winCoins, options.winTrophies, play, update]);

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
    const end = flow.endOfRound(live.current, options);
    if (!end) return;
    update(end.patch);
    if (end.then === 'finish') void finishGame();
  }, [finishGame, options, update]);

  // ---- playing ----------------------------------------------------------------------------------

  const showPhoto = useCallback(
    (index: number) => {
      motion.resetPanel();
      update(flow.photoPatch(index, options));
    },
    [motion, options, update],
  );

  /** "GUESS" on the photo that the screen showed (a guess belongs to the photo it was made on). */
  const handleGuess = useCallback(
    (shown: TimedPhoto | null) => {
      const s = live.current;
      if (!flow.takesGuess(s, shown, exits.current.left)) return;
      play('click');
      const scored = flow.scoreCurrent(s, options);
      if (!scored) {
        console.log(options.invalidGuessLog);
        return;
      }
      // Accepted: the countdown pauses before anything is stored.
      update({ answered: true });
      counters.countGuess(scored.perfect);
      update(flow.scoredGuess(live.current, scored));
      motion.floatPoints();
      if (scored.correct) play('win');
      motion.enterResult();
      if (mode === 'TimerYearShot') {
        motion.countUp({ actualYear: scored.result.actualYear ?? 0, guessedYear: scored.result.guessedYear ?? 0 });
      }
      if (flow.winsNow(live.current, options)) void winGame();
    },
    [counters, mode, motion, options, play, update, winGame],
  );

  const handleTimerExpired = useCallback(() => {
    const step = flow.expiry(live.current, mode);
    if (!step) return;
    update(step.patch);
    if (step.then === 'end') endGame();
    else showPhoto(step.then);
  }, [endGame, mode, showPhoto, update]);

  const nextImage = useCallback(() => {
    const step = flow.afterResult(live.current, exits.current.left);
    if (step === null) return;
    if (step === 'end') endGame();
    else showPhoto(step);
  }, [endGame, showPhoto]);

  expire.current = handleTimerExpired;

  // ---- the dialog -------------------------------------------------------------------------------

  const goHome = useCallback(() => {
    exits.current = ways.leaving(exits.current);
    update({ isVisible: false });
    if (mounted.current) navigation.navigate('Home');
  }, [navigation, update]);

  const closeGameOverModal = useCallback(async () => {
    const step = ways.pressClose(exits.current);
    exits.current = step.exits;
    if (step.then === 'ignore') return;
    await countGame();
    goHome();
  }, [countGame, goHome]);

  /**
   * The two extra photos of a watched ad. When they fail to load (the alert has shown) the offer
   * stays open and the round stays where it was; the reward stays owed, so the next press of
   * the offer loads them again without another ad.
   */
  const grantExtraPhotos = useCallback(async () => {
    exits.current = ways.owePhotos(exits.current);
    const before = live.current;
    const fetched = await fetchQuestions(EXTRA_PHOTOS);
    if (!mounted.current) return;
    const patch = flow.extraPhotosPatch(before, live.current, fetched, options);
    if (!patch) return;
    exits.current = ways.photosGiven(exits.current);
    motion.resetPanel();
    update(patch);
  }, [fetchQuestions, motion, options, update]);

  const handleWatchAd = useCallback(async () => {
    const round = live.current;
    const press = ways.pressWatchAd(exits.current, round, options);
    exits.current = press.exits;
    if (press.then === 'ignore') return;
    try {
      if (press.then === 'owed-photos') {
        await grantExtraPhotos();
        return;
      }
      const outcome = await ads.request((waiting) => update({ loading: waiting }));
      const settled = ways.adSettled(exits.current, round.isWin, outcome.kind, mounted.current);
      exits.current = settled.exits;
      if (settled.then === 'double') {
        try {
          await logDoubleRewardUsed(options.modeName);
        } catch (error) {
          console.log('Error logging double reward:', error);
        }
        await counters.awardCoins(options.doubleCoins);
        exits.current = ways.leaving(exits.current);
        await countGame();
        goHome();
        return;
      }
      if (settled.then === 'fail' && outcome.kind === 'error') throw outcome.error;
      if (settled.then === 'extra-photos') await grantExtraPhotos();
    } catch (error) {
      console.log('Error showing rewarded ad:', error);
      Alert.alert('Error', 'Failed to load the ad. Please try again.');
    } finally {
      exits.current = ways.actionEnded(exits.current);
    }
  }, [ads, countGame, counters, goHome, grantExtraPhotos, options, update]);

  // The system back leaves the round and counts nothing, unless "2X" was already pressed.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (ways.backCounts(exits.current)) void countGame();
      }),
    [countGame, navigation],
  );

  // ---- opening and closing ----------------------------------------------------------------------

  useEffect(() => {
    mounted.current = true;
    armCountdown.current();
    ads.open();
    void (async () => {
      const totals = await counters.loadTotals();
      update({ totalPoints: totals.points, totalCoins: totals.coins });
      if (options.awaitGamesPlayedRead) await counters.loadGamesPlayed();
      const photos = await fetchQuestions(START_PHOTOS);
      if (photos.length > 0) update({ photos });
      if (!options.awaitGamesPlayedRead) void counters.loadGamesPlayed();
    })();
    return () => {
      mounted.current = false;
      if (tick.current) clearTimeout(tick.current);
      tick.current = null;
      ads.release();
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

  const current = state.photos[state.photoIndex] ?? null;
  const guessShownPhoto = useCallback(() => handleGuess(current), [current, handleGuess]);

  const dialog: TimedDialogProps = {
    ...flow.dialogView(state),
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
    float: { visible: state.floatVisible, points: state.lastPoints, style: motion.floatStyle },
    resultStyle: motion.resultStyle,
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
