// Vidore's flows: the draw, guesses, the two hints, the rewarded ad with its wait, the
// completion dialog's three ways out, back, sounds and the stored counters.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  logCapitalHintUsed,
  logDoubleRewardUsed,
  logFlagComplete,
  logHintUsedVidoreAndVuviriz,
  logPlayAgainPressed,
} from '@/app/analytics';
import { useScreenTimers } from '@/app/useScreenTimers';
import { useHardwareBack } from '@/app/backButton';
import { settings } from '@/app/settings';
import { useSounds } from '@/app/sounds';
import { commitAward, countHintUsed, KEYS, parseSoundEnabled, readNumber, readText } from '@/app/storage';
import { AdEventType, RewardedAd, RewardedAdEventType } from '@/platform/ads';
import { Alert } from '@/platform/alert';

import { findCountryById, findCountryByName, suggestCountryNames } from './countries';
import { buildCountryGuess, type CountryGuess } from './guessFeedback';
import {
  applyGuess,
  capitalHintText,
  DIALOG_DELAY_MS,
  DOUBLE_REWARD_TROPHIES,
  drawCountryId,
  firstHint,
  MAX_FIRST_HINTS,
  resolveVidoreMode,
  startProgress,
  TEXTS,
  VIDORE_MODE_NAME,
  WIN_TROPHIES,
  type GuessProgress,
} from './vidoreRules';

export interface VidoreNavigation {
  navigate: (route: 'Home') => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

/**
 * The name is held in lower case, as initializeGame stores it. A guess counts as correct only if
 * its lower-cased text equals this name.
 */
export interface VidoreAnswer {
  flag: string;
  name: string;
}

export interface VidoreState extends GuessProgress {
  answer: VidoreAnswer | null;
  input: string;
  suggestions: string[];
  guesses: CountryGuess[];
  hintCount: number;
  capitalUsed: boolean;
  hintText: string;
  isAdReady: boolean;
  isWaiting: boolean;
  dialogVisible: boolean;
  imageLoading: boolean;
}

/**
 * A stored counter as this screen knows it. ok is false until a read or a write has succeeded,
 * which separates an unread counter from one that is really 0.
 */
type Copy = { value: number; ok: boolean };
/**
 * The two normal endings of a shown ad. A failure is not among them: showRewardedAd rejects
 * instead, so callers handle it in their catch.
 */
type AdEnd = 'rewarded' | 'closed';

const logFailure = (line: string) => (error: unknown) => console.log(line, error);

const SOUNDS = ['correct', 'wrong1'] as const;

/**
 * Runs the whole Vidore screen. Handlers read the current game from the live ref, change it
 * through update, and use refs as locks across their awaits. A finished game leads to the dialog,
 * and each of its exits goes through countGame before the screen resets or navigates home.
 */
export function useVidoreGame(params: { mode?: unknown } | null | undefined, navigation: VidoreNavigation) {
  // The mode is fixed for the life of the screen.
  const [rules] = useState(() => resolveVidoreMode(params));
  const { attempts } = rules;

  const [state, setState] = useState<VidoreState>(() => ({
    answer: null,
    input: '',
    suggestions: [],
    guesses: [],
    ...startProgress(attempts),
    hintCount: 0,
    capitalUsed: false,
    hintText: '',
    isAdReady: false,
    isWaiting: false,
    dialogVisible: false,
    imageLoading: false,
  }));
  // Handlers and timers can run long after the render that created them, so they read this ref
  // instead of state, which would be the value captured at that render.
  const live = useRef(state);
  const mounted = useRef(true);
  // The ref is merged first and then handed to React, so two updates in a row build on each other
  // without waiting for a render. After unmount the call does nothing, which lets late ad events
  // and finally blocks call it freely.
  const update = useCallback((patch: Partial<VidoreState>) => {
    if (!mounted.current) return;
    live.current = { ...live.current, ...patch };
    setState(live.current);
  }, []);

  const pointsCopy = useRef<Copy>({ value: 0, ok: false });
  const gamesCopy = useRef<Copy>({ value: 0, ok: false });
  /** Trophies won but not yet stored (a failed write): they go with the next write of the total. */
  const unsavedTrophies = useRef(0);

  // One guess at a time; one ad flow at a time; one way out of a finished game.
  const submitting = useRef(false);
  // Held from before an ad is requested until the flow has finished with its result, so the two
  // hints and 2X cannot overlap. Play Again and Home also refuse to run while it is set.
  const adFlow = useRef(false);
  const leaving = useRef(false);
  /** Per game: the 2X reward was earned / the game was counted in gamesPlayed. */
  const doubleEarned = useRef(false);
  // Lets countGame be called again after a partial failure without raising gamesPlayed twice.
  // resetGame clears it for the next game.
  const gameCounted = useRef(false);

  const { later, cancelAll: cancelTimers } = useScreenTimers();
  const soundOn = useRef(true);
  const play = useSounds(SOUNDS, soundOn);

  // ---- the rewarded ad -------------------------------------------------------------------

  const ad = useRef<RewardedAd | null>(null);
  const adLoading = useRef(false);
  const loadListeners = useRef<(() => void)[]>([]);
  const showListeners = useRef<(() => void)[]>([]);

  // splice(0) empties the list before the unsubscribe functions run, so calling this again finds
  // nothing left to release.
  const releaseLoadListeners = useCallback(() => {
    for (const off of loadListeners.current.splice(0)) off();
  }, []);
  const releaseShowListeners = useCallback(() => {
    for (const off of showListeners.current.splice(0)) off();
  }, []);

  /** Requests a fresh ad for the game's unit; one load at a time. */
  const requestLoad = useCallback(() => {
    // adLoading makes repeated calls harmless while a request is pending, so callers need not
    // check first. An unmounted screen starts no new request.
    if (!mounted.current || adLoading.current) return;
    console.log('Ad not ready, loading new ad...');
    console.log('Loading new rewarded ad');
    releaseLoadListeners();
    let next: RewardedAd;
    try {
      next = RewardedAd.createForAdRequest(settings.rewardedAdUnit);
    } catch (error) {
      console.log('Ad failed to load:', error);
      return;
    }
    // The ref points to the new ad before it has loaded, so ad.current alone does not mean an ad
    // can be shown. isAdReady must be true as well.
    ad.current = next;
    adLoading.current = true;
    // Ends the load on success, on an error event and on a throw from load(). Without clearing
    // adLoading here, the guard at the top would block every later request.
    const done = () => {
      adLoading.current = false;
      releaseLoadListeners();
    };
    loadListeners.current.push(
      next.addAdEventListener(RewardedAdEventType.LOADED, () => {
        done();
        console.log('Ad loaded successfully');
        update({ isAdReady: true });
      }),
      next.addAdEventListener(AdEventType.ERROR, (error) => {
        done();
        console.log('Ad failed to load:', error);
        update({ isAdReady: false });
      }),
    );
    try {
      next.load();
    } catch (error) {
      done();
      console.log('Ad failed to load:', error);
    }
  }, [releaseLoadListeners, update]);

  /** Shows the loaded ad; resolves rewarded or closed, rejects when it fails. Never waits for a load. */
  const showRewardedAd = useCallback((): Promise<AdEnd> => {
    const shown = ad.current;
    // An ad that is not ready is rejected at once rather than awaited. The load started here
    // serves a later press, after LOADED has set isAdReady.
    if (!live.current.isAdReady || !shown) {
      requestLoad();
      console.log('Ad not ready. Attempting to load new ad...');
      return Promise.reject(new Error(TEXTS.adNotReadyError));
    }
    return new Promise<AdEnd>((resolve, reject) => {
      // One ad can report several endings: a reward is normally followed by a close, and a failed
      // show may both reject and raise an error event. The first one settles the promise and the
      // rest are dropped, so an earned reward is not turned into a plain close.
      let ended = false;
      const end = (outcome: AdEnd | { error: unknown }) => {
        if (ended) return;
        ended = true;
        releaseShowListeners();
        // A shown ad is used up, so readiness is withdrawn before the next request starts. It
        // returns only when the new ad reports LOADED.
        update({ isWaiting: false, isAdReady: false });
        requestLoad();
        if (typeof outcome === 'string') resolve(outcome);
        else reject(outcome.error);
      };
      try {
        update({ isWaiting: true });
        showListeners.current.push(
          shown.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => {
            console.log('Reward earned');
            end('rewarded');
          }),
          shown.addAdEventListener(AdEventType.CLOSED, () => end('closed')),
          shown.addAdEventListener(AdEventType.ERROR, (error) => {
            console.log('Ad display error:', error);
            end({ error });
          }),
        );
        console.log('Showing ad...');
        // Promise.resolve accepts a plain return value as well as a promise. A rejected show goes
        // through end here, and a synchronous throw reaches it through the surrounding catch.
        Promise.resolve(shown.show()).catch((error: unknown) => {
          console.log('Error showing rewarded ad:', error);
          end({ error });
        });
      } catch (error) {
        console.log('Unexpected error in showRewardedAd:', error);
        end({ error });
      }
    });
  }, [releaseShowListeners, requestLoad, update]);

  // ---- the draw --------------------------------------------------------------------------

  const initializeGame = useCallback(() => {
    try {
      const record = findCountryById(drawCountryId(Math.random()));
      // A drawn identifier without a record goes to the catch below, which offers a retry. The
      // retry calls this function again and so draws a new number.
      if (!record) throw new Error('No country carries the drawn identifier');
      console.log('Selected country:', record.name.toLowerCase());
      update({ answer: { flag: record.src, name: record.name.toLowerCase() }, imageLoading: false });
    } catch (error) {
      console.log('Error in initializeGame:', error);
      Alert.alert(TEXTS.error, TEXTS.loadFailed, [
        { text: TEXTS.retry, onPress: () => initializeGame() },
        { text: TEXTS.cancel, style: 'cancel' },
      ]);
    }
  }, [update]);

  // ---- mount -----------------------------------------------------------------------------

  useEffect(() => {
    // The cleanup sets this to false while the ref outlives the effect, so a second run of the
    // effect must set it back or update would ignore every change.
    mounted.current = true;
    // A failed read leaves the copy marked unread, so the first award reads the entry again.
    readNumber(KEYS.gamesPlayed)
      .then((value) => {
        // A count already raised by a write of this screen wins over a late mount read.
        if (!gamesCopy.current.ok) gamesCopy.current = { value, ok: true };
      })
      .catch(logFailure('Error loading games played:'));
    readNumber(KEYS.totalPoints)
      .then((value) => {
        // An award may finish before this read does. Its stored total is newer, so the read fills
        // the copy only while it is still unread.
        if (!pointsCopy.current.ok) pointsCopy.current = { value, ok: true };
      })
      .catch(logFailure('Error loading data:'));
    initializeGame();
    readText(KEYS.soundEnabled)
      .then((text) => {
        soundOn.current = parseSoundEnabled(text);
      })
      .catch(logFailure('Error loading sound settings:'));
    requestLoad();
    return () => {
      mounted.current = false;
      releaseLoadListeners();
      releaseShowListeners();
    };
  }, [initializeGame, releaseLoadListeners, releaseShowListeners, requestLoad]);

  // The press is reported as handled in every branch, including when the dialog is open and
  // nothing else happens.
  const onBackPress = useCallback(() => {
    // The completion dialog does not answer the back button: the player leaves it by its buttons.
    if (live.current.dialogVisible) return true;
    console.log('Back button pressed in Vidore');
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
    return true;
  }, [navigation]);
  useHardwareBack(onBackPress);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);

  // ---- stored counters -------------------------------------------------------------------

  /** Stores the trophies with `delta` more (and any that an earlier failed write left over). */
  const awardTrophies = useCallback(async (delta: number) => {
    const total = delta + unsavedTrophies.current;
    // The full amount is held before the write starts, so if commitAward throws, the line that
    // clears it is never reached. Example: a win of 10 fails to store, 2X adds 10 more, and the
    // next call with delta 0 writes 20 in one go.
    unsavedTrophies.current = total;
    const stored = await commitAward(KEYS.totalPoints, pointsCopy.current, total);
    unsavedTrophies.current = 0;
    pointsCopy.current = { value: stored, ok: true };
  }, []);

  /** Counts the finished game once, whichever way out the player takes. */
  const countGame = useCallback(async () => {
    // Trophies go first, and a failure here leaves the game uncounted too, so a later call repeats
    // both steps. If only the second write failed, the next call finds no trophies held and just
    // adds the game.
    if (unsavedTrophies.current > 0) await awardTrophies(0);
    if (gameCounted.current) return;
    const stored = await commitAward(KEYS.gamesPlayed, gamesCopy.current, 1);
    gamesCopy.current = { value: stored, ok: true };
    // Set only after the write succeeded, so a failed count can be tried again by the next way
    // out.
    gameCounted.current = true;
  }, [awardTrophies]);

  // ---- typing and guessing ---------------------------------------------------------------

  const handleGuessInput = useCallback(
    (text: string) => {
      update({ input: text, suggestions: suggestCountryNames(text) });
    },
    [update],
  );

  const handleSelectSuggestion = useCallback(
    (name: string) => {
      update({ input: name, suggestions: [] });
    },
    [update],
  );

  const handleSubmitGuess = useCallback(async () => {
    // This snapshot stays unchanged by the update below, because update replaces the live object
    // instead of altering it. The guess is judged and logged with the values from before it.
    const now = live.current;
    if (submitting.current || now.input === '' || now.gameOver || !now.answer) return;
    const guessed = findCountryByName(now.input);
    // An unknown country ends here, before any state changes, so a typing mistake costs no attempt
    // and the text stays in the field.
    if (!guessed) {
      Alert.alert(TEXTS.error, TEXTS.invalidCountry);
      return;
    }
    const answerRecord = findCountryByName(now.answer.name);
    if (!answerRecord) return;
    submitting.current = true;
    try {
      const correct = now.input.toLowerCase() === now.answer.name;
      const entry = buildCountryGuess(guessed, answerRecord);
      const { progress } = applyGuess(
        { wrongCount: now.wrongCount, uncovered: now.uncovered, gameOver: now.gameOver },
        correct,
        attempts,
      );
      // Progress, the new entry and the cleared field go in as one update. gameOver is therefore
      // already set while the awaits below run, and another submit is refused.
      update({ ...progress, guesses: [...now.guesses, entry], input: '', suggestions: [] });
      if (correct) {
        play('correct');
        try {
          // wrongCount comes from the snapshot, so adding 1 gives the number of the winning guess:
          // after two wrong guesses the value logged is 3.
          await logFlagComplete(now.hintCount, now.capitalUsed, now.wrongCount + 1);
        } catch (error) {
          console.log('Error logging flag completion:', error);
        }
        try {
          // A failed write does not undo the win. The trophies stay in unsavedTrophies, and the
          // dialog still opens after the delay.
          await awardTrophies(WIN_TROPHIES);
        } catch (error) {
          console.log('Error saving trophies:', error);
        }
        later(DIALOG_DELAY_MS, () => update({ dialogVisible: true }));
      } else {
        play('wrong1');
        if (progress.gameOver) later(DIALOG_DELAY_MS, () => update({ dialogVisible: true }));
      }
    } finally {
      submitting.current = false;
    }
  }, [attempts, awardTrophies, later, play, update]);

  // ---- hints -----------------------------------------------------------------------------

  /** The record of the answer in play, looked up again before each hint. */
  const answerRecord = useCallback(
    () => (live.current.answer ? findCountryByName(live.current.answer.name) : undefined),
    [],
  );

  const provideContinentHint = useCallback(async () => {
    const record = answerRecord();
    // The number of hints already given selects the next one. With no record or no further hint,
    // nothing is shown or counted.
    const hint = record ? firstHint(live.current.hintCount, record) : null;
    if (!hint) return;
    update({ hintText: hint.text, hintCount: live.current.hintCount + 1 });
    void countHintUsed();
    try {
      await logHintUsedVidoreAndVuviriz(VIDORE_MODE_NAME, hint.kind, 0, 0);
    } catch (error) {
      console.log('Error logging hint used:', error);
    }
  }, [answerRecord, update]);

  const handleFirstHint = useCallback(async () => {
    // Tested before the ad, so a player with no hints left is told so without having to watch one.
    if (live.current.hintCount >= MAX_FIRST_HINTS) {
      update({ hintText: TEXTS.allHintsUsed });
      return;
    }
    if (adFlow.current) return;
    adFlow.current = true;
    // Set before the ad is requested, so the wait shows from the press on. An ad that is not ready
    // rejects without reaching the code that clears it, which is why the finally block clears it
    // too.
    update({ isWaiting: true });
    try {
      const end = await showRewardedAd();
      if (!mounted.current) return;
      if (end === 'rewarded') await provideContinentHint();
      else Alert.alert(TEXTS.adClosedTitle, TEXTS.adClosedText);
    } catch (error) {
      console.log('Error showing ad for hint:', error);
      if (mounted.current) Alert.alert(TEXTS.adUnavailableTitle, TEXTS.adUnavailableText);
    } finally {
      adFlow.current = false;
      update({ isWaiting: false });
    }
  }, [provideContinentHint, showRewardedAd, update]);

  const handleCapitalHint = useCallback(async () => {
    if (live.current.capitalUsed) {
      update({ hintText: TEXTS.capitalAlreadyUsed });
      return;
    }
    if (adFlow.current) return;
    // Readiness is checked before the hint is logged, so a press that cannot show an ad only
    // starts a load and displays the loading text.
    if (!live.current.isAdReady || !ad.current) {
      requestLoad();
      console.log('Ad not ready, attempting to load...');
      update({ hintText: TEXTS.adLoading });
      return;
    }
    adFlow.current = true;
    try {
      await logCapitalHintUsed(VIDORE_MODE_NAME).catch(logFailure('Error logging capital hint used:'));
      let end: AdEnd;
      try {
        end = await showRewardedAd();
      } catch (error) {
        console.log('Error showing rewarded ad:', error);
        update({ hintText: TEXTS.adNotReady });
        // showRewardedAd already asks for a new ad when it fails. While that load is pending this
        // call returns at once, and it matters only if that request could not be started.
        requestLoad();
        return;
      }
      if (end !== 'rewarded') return;
      const text = capitalHintText(answerRecord());
      // capitalUsed and the hint counter change only when there is a capital to show. Otherwise
      // the message appears and the capital hint stays available.
      if (text) {
        update({ hintText: text, capitalUsed: true });
        void countHintUsed();
      } else update({ hintText: TEXTS.noCapital });
    } finally {
      adFlow.current = false;
      update({ isWaiting: false });
    }
  }, [answerRecord, requestLoad, showRewardedAd, update]);

  // ---- the completion dialog -------------------------------------------------------------

  const handleDoubleRewards = useCallback(async () => {
    if (leaving.current || adFlow.current) return;
    // An ad is needed only while the reward is unearned. After a failed save, doubleEarned lets
    // the next press go straight to storing.
    if (!doubleEarned.current && (!live.current.isAdReady || !ad.current)) {
      requestLoad();
      console.log('Ad not ready, attempting to load...');
      return;
    }
    adFlow.current = true;
    leaving.current = true;
    let left = false;
    try {
      if (!doubleEarned.current) {
        await logDoubleRewardUsed(VIDORE_MODE_NAME).catch(logFailure('Error logging double reward used:'));
        let end: AdEnd;
        try {
          end = await showRewardedAd();
        } catch (error) {
          console.log('Error in double rewards:', error);
          if (mounted.current) Alert.alert(TEXTS.error, TEXTS.adFailed);
          requestLoad();
          return;
        }
        if (end !== 'rewarded' || !mounted.current) return;
        doubleEarned.current = true;
        // The reward is the player's from here on: it is stored with the next write.
        unsavedTrophies.current += DOUBLE_REWARD_TROPHIES;
      }
      try {
        // Stores the held trophies and then counts the game. If the win was saved earlier this
        // writes 10, and if that write had failed it writes 20.
        await countGame();
      } catch (error) {
        // The earned reward stays held: the next press of 2X stores it without another ad.
        console.log('Error in double rewards:', error);
        if (mounted.current) Alert.alert(TEXTS.error, TEXTS.rewardNotSaved);
        return;
      }
      left = true;
      navigation.navigate('Home');
    } finally {
      adFlow.current = false;
      // The lock opens again when the ad was closed, the ad failed or the save failed, so the
      // dialog's buttons keep working. After a successful exit it stays shut, and a late press
      // cannot navigate twice.
      if (!left) leaving.current = false;
      update({ isWaiting: false });
    }
  }, [countGame, navigation, requestLoad, showRewardedAd, update]);

  const resetGame = useCallback(() => {
    // A dialog timer left from the finished game would otherwise open the dialog over the new one.
    cancelTimers();
    // Both flags belong to one game. unsavedTrophies is deliberately not reset with them, so
    // trophies from a failed write carry over into the next game's writes.
    doubleEarned.current = false;
    gameCounted.current = false;
    update({
      ...startProgress(attempts),
      guesses: [],
      input: '',
      suggestions: [],
      hintText: '',
      hintCount: 0,
      capitalUsed: false,
      dialogVisible: false,
    });
    initializeGame();
  }, [attempts, cancelTimers, initializeGame, update]);

  const handlePlayAgain = useCallback(async () => {
    if (leaving.current || adFlow.current) return;
    leaving.current = true;
    try {
      await logPlayAgainPressed(VIDORE_MODE_NAME).catch(logFailure('Error logging play again pressed:'));
      try {
        await countGame();
      } catch (error) {
        console.log('Error in handlePlayAgain:', error);
        update({ isWaiting: false });
      }
      // The new game starts even when counting failed, after the awaits have settled, so countGame
      // still works with the old game's flags. A screen that closed meanwhile is not reset.
      if (mounted.current) resetGame();
    } finally {
      leaving.current = false;
    }
  }, [countGame, resetGame, update]);

  const handleGoHome = useCallback(async () => {
    if (leaving.current || adFlow.current) return;
    // Not released afterwards, since this path always ends in navigation, even when the counters
    // could not be stored.
    leaving.current = true;
    try {
      await countGame();
    } catch (error) {
      console.log('Error in handleGoHome:', error);
      update({ isWaiting: false });
    }
    navigation.navigate('Home');
  }, [countGame, navigation, update]);

  // ---- the flag picture ------------------------------------------------------------------

  const onImageLoadStart = useCallback(() => update({ imageLoading: true }), [update]);
  const onImageLoadEnd = useCallback(() => update({ imageLoading: false }), [update]);
  const onImageError = useCallback(
    (error: unknown) => {
      console.log('Image loading error:', error);
      update({ imageLoading: false });
    },
    [update],
  );

  // Undefined before the first guess, which makes isWin false. A game ends on its last entry, so
  // that entry alone tells a win from a loss.
  const lastGuess = state.guesses[state.guesses.length - 1];

  return {
    state,
    rules,
    isWin: lastGuess?.isCorrect === true,
    goBack,
    handleGuessInput,
    handleSelectSuggestion,
    handleSubmitGuess,
    handleFirstHint,
    handleCapitalHint,
    handleDoubleRewards,
    handlePlayAgain,
    handleGoHome,
    onImageLoadStart,
    onImageLoadEnd,
    onImageError,
  };
}

export type VidoreGame = ReturnType<typeof useVidoreGame>;
