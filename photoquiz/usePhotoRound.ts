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
//
// Where each part of the round lives:
//   roundFlow.ts       the state, the guards of every flow, the ways out and the back button (pure)
//   roundPlay.ts       the photo load, the guess, the next photo and the end of the round
//   roundWaysOut.ts    "Home", "Play Again" and "2X" of the results dialog, crediting once
//   roundHint.ts       the circle hint, for coins or a watched ad
//   roundAds.ts        the held rewarded ad and how a request settles
//   roundStorage.ts    the stored counters' copies, awards and guess statistics
//   useResultPanel.ts  the result panel's entrance and count-ups
//   roundContext.ts    what those flows are handed: state, guards, copies, ad, sounds, timers
// This hook holds the state and wires the flows to the screen's timers, sounds and navigation.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useHardwareBack } from '@/app/backButton';
import { useSounds } from '@/app/sounds';
import { useScreenTimers } from '@/app/useScreenTimers';

import type { GeoPoint } from './distance';
import { pictureOf } from './photoQuestions';
import { PHOTO_ROUNDS, type PhotoRoundMode, type RoundResult } from './photoRounds';
import { createRoundAds } from './roundAds';
import type { PhotoRoundCallbacks, RoundContext } from './roundContext';
import { backPress, hintEnabled, initialState, START_FLOW, type CountUpValues, type RoundState } from './roundFlow';
import { handleHintRequest as requestHint } from './roundHint';
import * as playing from './roundPlay';
import { loadGamesPlayed, loadSoundSetting, loadTotals, unreadCopies } from './roundStorage';
import * as waysOut from './roundWaysOut';
import { toSliderYear } from './scoring';
import { useResultPanel } from './useResultPanel';

export type { GeoPoint } from './distance';
export type { PhotoQuestion, PhotoShape } from './photoQuestions';
export { PHOTO_ROUNDS } from './photoRounds';
export type { PhotoRoundMode, PhotoRoundOptions, RoundResult, ScoredGuess } from './photoRounds';
export type { PhotoRoundCallbacks } from './roundContext';
export type { AdOutcome } from './roundFlow';
export { ROUND_PHOTOS } from './roundPlay';

export const MAX_ROUND_SCORE = 600;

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

  // The guards of the round's flows, the stored counters' copies (read at mount) and the held ad.
  const flow = useRef(START_FLOW);
  const [copies] = useState(unreadCopies);
  const [ads] = useState(() => createRoundAds(options.ads, () => mounted.current));

  const { later } = useScreenTimers();
  const soundOn = useRef(true);
  const play = useSounds(options.sounds, soundOn, options.soundLoading);

  const showCounts = useCallback(
    (values: Partial<CountUpValues>) => update({ shown: { ...live.current.shown, ...values } }),
    [update],
  );
  const { fade, rise, resultPanelStyle, startEntrance, resetPanel, startCountUps, stopCountUps } = useResultPanel(
    options.countUp,
    showCounts,
  );

  const ctx = useMemo<RoundContext>(
    () => ({
      options,
      live,
      update,
      flow,
      isOpen: () => mounted.current,
      copies,
      ads,
      panel: { startEntrance, resetPanel, startCountUps, stopCountUps },
      play,
      later,
      // Back to the Home already on the stack, closing this screen (navigate would push a new Home).
      goHome: () => {
        if (mounted.current) navigation.popTo('Home');
      },
      callbacks: callbacksRef,
    }),
    [ads, copies, later, navigation, options, play, resetPanel, startCountUps, startEntrance, stopCountUps, update],
  );

  // ---- mount -------------------------------------------------------------------------------

  useEffect(() => {
    mounted.current = true;
    ads.preload();
    loadTotals(copies, options.readsCoins, update);
    void playing.fetchQuestions(ctx);
    loadGamesPlayed(copies);
    loadSoundSetting(soundOn);
    return () => {
      mounted.current = false;
      ads.release();
    };
    // Runs once per mount; the handlers it starts read the live state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- the back button ---------------------------------------------------------------------

  useHardwareBack(() => {
    const press = backPress(flow.current, live.current);
    // An open viewer closes first (its own back handler).
    if (press === 'viewer') return false;
    // Once "Home", "Play Again" or "2X" is pressed, that button ends the round and credits it.
    if (press === 'stay') return true;
    if (options.backLog) console.log(options.backLog);
    navigation.goBack();
    return true;
  });

  // ---- the flows ---------------------------------------------------------------------------

  const fetchQuestions = useCallback(() => playing.fetchQuestions(ctx), [ctx]);
  const handleGuess = useCallback(() => playing.handleGuess(ctx), [ctx]);
  const nextQuestion = useCallback(() => playing.nextQuestion(ctx), [ctx]);
  const closeResultsModal = useCallback(() => waysOut.closeResultsModal(ctx), [ctx]);
  const handlePlayAgain = useCallback(() => waysOut.handlePlayAgain(ctx), [ctx]);
  const handleDoubleRewards = useCallback(() => waysOut.handleDoubleRewards(ctx), [ctx]);
  const onLeaving = useCallback(() => waysOut.onLeaving(ctx), [ctx]);
  const handleHintRequest = useCallback(() => requestHint(ctx), [ctx]);
  const playSound = useCallback((name: 'click' | 'win' | 'hint') => play(name), [play]);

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
    canHint: hintEnabled(options, state),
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
