// Vuviriz's game: the question from the cloud, the guesses, the win and the loss, the ways out of
// the completion dialog, and the hints paid by rewarded ads. The screen draws what this returns.
//
//   const game = useMapQuiz();
//   if (game.loading) return <LoadingScreen />;
//   game.question, game.attemptsText, game.guesses, game.gameOver
//   game.input + game.handleGuessInput(text), game.suggestions + game.chooseSuggestion(name)
//   game.handleSubmitGuess()                              "Submit" (ignored while one runs)
//   game.hintLabel, game.canOrderedHint, game.canCapitalHint, game.hintLine
//   game.handleContinentHint(), game.handleCapitalHint(), game.waiting ("Loading Ad...")
//   game.dialogProps                                       spread into GameCompletionModal
//   game.goBack()                                          the header's back arrow
//
// Every flow that awards or navigates runs once: presses that arrive while it runs are ignored.
// The counters are written through commitAward, so a mount read that failed never overwrites the
// stored total. Timers, ad listeners and sounds are released when the screen unmounts.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  logCapitalHintUsed,
  logDoubleRewardUsed,
  logHintUsedVidoreAndVuviriz,
  logVuvirizComplete,
} from '@/app/analytics';
import { useScreenTimers } from '@/app/useScreenTimers';
import { useHardwareBack } from '@/app/backButton';
import { db } from '@/app/db';
import { useSounds } from '@/app/sounds';
import { commitAward, countHintUsed, KEYS, parseSoundEnabled, readNumber, readText } from '@/app/storage';
import { Alert } from '@/platform/alert';
import { doc, getDoc } from '@/platform/clouddb';

import { countries, findCountryByName, suggestCountryNames, toLowerName, type CountryRecord } from './countries';
import { buildCountryGuess, type CountryGuess } from './guessFeedback';
import { useMapQuizAds } from './mapQuizAds';
import {
  attemptsText,
  buildQuestion,
  capitalHintText,
  COUNT_DOCUMENT,
  DIALOG_DELAY_MS,
  DOUBLE_REWARD_TROPHIES,
  drawQuestionNumber,
  MAP_QUIZ_MODE_NAME,
  MAX_WRONG_GUESSES,
  ORDERED_HINT_COUNT,
  orderedHintLabel,
  orderedHintText,
  parseQuestionCount,
  QUESTION_COLLECTION,
  questionId,
  TEXTS,
  WIN_TROPHIES,
  type MapQuizQuestion,
} from './mapQuizRules';

interface Copy {
  value: number;
  ok: boolean;
}

interface GameState {
  question: MapQuizQuestion | null;
  names: readonly string[];
  input: string;
  suggestions: string[];
  wrongGuesses: number;
  guesses: CountryGuess[];
  gameOver: boolean;
  dialogVisible: boolean;
  loading: boolean;
  hintsGiven: number;
  capitalGiven: boolean;
  hintLine: string;
  waiting: boolean;
}

const START: GameState = {
  question: null,
  names: [],
  input: '',
  suggestions: [],
  wrongGuesses: 0,
  guesses: [],
  gameOver: false,
  dialogVisible: false,
  loading: true,
  hintsGiven: 0,
  capitalGiven: false,
  hintLine: '',
  waiting: false,
};

interface HomeNavigation {
  navigate(name: 'Home'): void;
  goBack(): void;
}

/** The suggestion source: every record with a name and a position, in table order. */
function buildNameList(): string[] {
  return countries.filter((c) => c.name && Array.isArray(c.coordinates)).map((c) => c.name);
}

function hasPosition(record: CountryRecord | undefined): record is CountryRecord {
  return !!record && Array.isArray(record.coordinates) && record.coordinates.length === 2;
}

export function useMapQuiz() {
  const navigation = useNavigation() as unknown as HomeNavigation;

  const [state, setState] = useState<GameState>(START);
  const live = useRef(state);
  const mounted = useRef(true);
  const update = useCallback((patch: Partial<GameState>) => {
    if (!mounted.current) return;
    live.current = { ...live.current, ...patch };
    setState(live.current);
  }, []);

  // The counters as read at mount, with whether that read worked.
  const pointsCopy = useRef<Copy>({ value: 0, ok: false });
  const gamesCopy = useRef<Copy>({ value: 0, ok: false });
  /** Trophies won but not yet stored (a failed write): they go with the next write of the total. */
  const unsavedTrophies = useRef(0);
  /** This game's "2X" reward was earned: a press after its write failed stores it without an ad. */
  const doubleEarned = useRef(false);

  // Guards: one guess at a time, one way out of the dialog, one hint wait, one load at a time.
  const submitting = useRef(false);
  const leaving = useRef(false);
  const hinting = useRef(false);
  const loadSeq = useRef(0);

  const { later } = useScreenTimers();

  const soundOn = useRef(true);
  const play = useSounds(['correct', 'wrong1'], soundOn);

  const setWaiting = useCallback((waiting: boolean) => update({ waiting }), [update]);
  const { showRewardedAd, loadRewardedAd, isShowingAd } = useMapQuizAds(setWaiting);

  // ---- loading -------------------------------------------------------------------------------

  const initializeGame = useCallback(async () => {
    const seq = ++loadSeq.current;
    update({ loading: true });
    try {
      const countSnap = await getDoc(doc(db, COUNT_DOCUMENT.collection, COUNT_DOCUMENT.id));
      const count = parseQuestionCount(countSnap.exists() ? countSnap.data() : undefined);
      const id = questionId(drawQuestionNumber(count, Math.random()));
      const snap = await getDoc(doc(db, QUESTION_COLLECTION, id));
      const question = buildQuestion(id, snap.exists() ? snap.data() : undefined);
      if (seq === loadSeq.current) update({ question, names: buildNameList() });
    } catch (error) {
      console.log('Error in initializeGame:', error);
      // A screen that has closed shows nothing more.
      if (mounted.current && seq === loadSeq.current) {
        Alert.alert(TEXTS.error, TEXTS.loadFailed, [
          { text: TEXTS.retry, onPress: () => void initializeGame() },
          { text: TEXTS.cancel, style: 'cancel' },
        ]);
      }
    } finally {
      if (seq === loadSeq.current) update({ loading: false });
    }
  }, [update]);

  // ---- mount -------------------------------------------------------------------------------

  useEffect(() => {
    mounted.current = true;
    readText(KEYS.soundEnabled)
      .then((text) => {
        soundOn.current = parseSoundEnabled(text);
      })
      .catch((error: unknown) => console.log('Error loading sound settings:', error));
    readNumber(KEYS.gamesPlayed)
      .then((value) => {
        // An award written meanwhile is newer than this read.
        if (!gamesCopy.current.ok) gamesCopy.current = { value, ok: true };
      })
      .catch((error: unknown) => console.log('Error loading games played:', error));
    readNumber(KEYS.totalPoints)
      .then((value) => {
        if (!pointsCopy.current.ok) pointsCopy.current = { value, ok: true };
      })
      .catch((error: unknown) => console.log('Error loading data:', error));
    void initializeGame();

    return () => {
      mounted.current = false;
    };
    // Once per mount; the flows it starts read the live state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- back --------------------------------------------------------------------------------

  const goBack = useCallback(() => {
    if (mounted.current) navigation.goBack();
  }, [navigation]);

  useHardwareBack(() => {
    // A showing ad takes the back press itself, and the completion dialog ignores it: the player
    // leaves the dialog through its buttons only.
    if (isShowingAd() || live.current.dialogVisible) return true;
    goBack();
    return true;
  });

  // ---- counters ----------------------------------------------------------------------------

  const award = useCallback(async (key: typeof KEYS.totalPoints | typeof KEYS.gamesPlayed, delta: number) => {
    const copy = key === KEYS.totalPoints ? pointsCopy : gamesCopy;
    const stored = await commitAward(key, copy.current, delta);
    copy.current = { value: stored, ok: true };
  }, []);

  /** Stores the trophies with `delta` more, and any that an earlier failed write left over. */
  const awardTrophies = useCallback(
    async (delta: number) => {
      unsavedTrophies.current += delta;
      if (unsavedTrophies.current === 0) return;
      await award(KEYS.totalPoints, unsavedTrophies.current);
      unsavedTrophies.current = 0;
    },
    [award],
  );

  /** Counts the finished game, after storing any trophies still held. */
  const countGame = useCallback(async () => {
    await awardTrophies(0);
    await award(KEYS.gamesPlayed, 1);
  }, [award, awardTrophies]);

  // ---- guessing ----------------------------------------------------------------------------

  const handleGuessInput = useCallback(
    (text: string) => {
      update({ input: text, suggestions: text ? suggestCountryNames(text, live.current.names) : [] });
    },
    [update],
  );

  const chooseSuggestion = useCallback((name: string) => update({ input: name, suggestions: [] }), [update]);

  const handleSubmitGuess = useCallback(async () => {
    const s = live.current;
    if (submitting.current || !s.input || s.gameOver || !s.question || s.loading) return;
    submitting.current = true;
    try {
      const input = s.input;
      const answerName = s.question.correctAnswer;
      const answer = findCountryByName(answerName);
      const guessed = findCountryByName(input);
      if (!hasPosition(answer) || !hasPosition(guessed)) {
        console.log('Country not found:', input, answerName);
        Alert.alert(TEXTS.error, TEXTS.invalidCountry);
        return;
      }
      const entry = buildCountryGuess(guessed, answer);
      const correct = toLowerName(input) === answerName;
      update({ guesses: [...live.current.guesses, { ...entry, isCorrect: correct }] });

      if (correct) {
        play('correct');
        update({ gameOver: true });
        try {
          await awardTrophies(WIN_TROPHIES);
        } catch (error) {
          // The win stands: its trophies stay held and go with the next write (Home, Play
          // Again or 2X), and the dialog opens as usual.
          console.log('Error saving trophies:', error);
        }
        later(DIALOG_DELAY_MS, () => update({ dialogVisible: true }));
        const now = live.current;
        try {
          await logVuvirizComplete(now.hintsGiven, now.capitalGiven, now.wrongGuesses);
        } catch (error) {
          console.log('Error logging vuviriz complete:', error);
        }
      } else {
        play('wrong1');
        const wrong = live.current.wrongGuesses + 1;
        update({ wrongGuesses: wrong });
        if (wrong >= MAX_WRONG_GUESSES) {
          update({ gameOver: true });
          later(DIALOG_DELAY_MS, () => update({ dialogVisible: true }));
        }
      }
      update({ input: '', suggestions: [] });
    } catch (error) {
      console.log('Error in handleSubmitGuess:', error);
      if (mounted.current) Alert.alert(TEXTS.error, TEXTS.guessFailed);
    } finally {
      submitting.current = false;
    }
  }, [awardTrophies, later, play, update]);

  // ---- the ways out of the dialog ------------------------------------------------------------

  const goHome = useCallback(() => {
    if (mounted.current) navigation.navigate('Home');
  }, [navigation]);

  const handlePlayAgain = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await countGame();
    } catch (error) {
      console.log('Error in handlePlayAgain:', error);
    }
    if (!mounted.current) return;
    doubleEarned.current = false;
    update({
      dialogVisible: false,
      gameOver: false,
      wrongGuesses: 0,
      guesses: [],
      input: '',
      suggestions: [],
      hintLine: '',
      hintsGiven: 0,
      capitalGiven: false,
    });
    leaving.current = false;
    await initializeGame();
  }, [countGame, initializeGame, update]);

  const handleGoHome = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await countGame();
    } catch (error) {
      console.log('Error in handleGoHome:', error);
    }
    goHome();
  }, [countGame, goHome]);

  const handleDoubleRewards = useCallback(async () => {
    if (leaving.current || !live.current.dialogVisible) return;
    leaving.current = true;
    let stay = true;
    try {
      if (!doubleEarned.current) {
        const outcome = await showRewardedAd();
        if (!mounted.current) return;
        if (outcome.kind === 'closed') return;
        if (outcome.kind === 'error') throw outcome.error;
        try {
          await logDoubleRewardUsed(MAP_QUIZ_MODE_NAME);
        } catch (error) {
          console.log('Error logging double reward used:', error);
        }
        // The reward is the player's from here on: it is stored with the next write.
        doubleEarned.current = true;
        unsavedTrophies.current += DOUBLE_REWARD_TROPHIES;
      }
      try {
        await awardTrophies(0);
      } catch (error) {
        // The earned reward stays held: the next press of "2X" stores it without another ad.
        console.log('Error in double rewards:', error);
        if (mounted.current) Alert.alert(TEXTS.error, TEXTS.rewardNotSaved);
        return;
      }
      // The reward is paid: the game is counted and the screen leaves even if counting fails,
      // so a second "2X" cannot pay the same win again.
      stay = false;
      await award(KEYS.gamesPlayed, 1);
    } catch (error) {
      console.log('Error in double rewards:', error);
      if (stay) loadRewardedAd();
    } finally {
      if (stay) leaving.current = false;
      else goHome();
    }
  }, [award, awardTrophies, goHome, loadRewardedAd, showRewardedAd]);

  // ---- hints ---------------------------------------------------------------------------------

  /** The answer's record, or null (and a console line) when the table does not hold it. */
  const answerRecord = useCallback((): CountryRecord | null => {
    const answer = live.current.question?.correctAnswer ?? '';
    const record = findCountryByName(answer);
    if (!record) {
      console.log('Country not found in countries.json:', answer);
      return null;
    }
    return record;
  }, []);

  const provideContinentHint = useCallback(async () => {
    const record = answerRecord();
    if (!record) {
      update({ hintLine: TEXTS.countryDataMissing });
      return;
    }
    const given = live.current.hintsGiven;
    const text = orderedHintText(record, given);
    if (text === null) return;
    update({ hintLine: text, hintsGiven: given + 1 });
    void countHintUsed();
    try {
      await logHintUsedVidoreAndVuviriz(MAP_QUIZ_MODE_NAME, text, 0, 0);
    } catch (error) {
      console.log('Error logging hint used:', error);
    }
  }, [answerRecord, update]);

  const handleContinentHint = useCallback(async () => {
    const s = live.current;
    if (hinting.current || !s.question || s.dialogVisible) return;
    if (s.hintsGiven >= ORDERED_HINT_COUNT) {
      update({ hintLine: TEXTS.allHintsUsed });
      return;
    }
    hinting.current = true;
    update({ waiting: true });
    try {
      const outcome = await showRewardedAd();
      if (!mounted.current) return;
      if (outcome.kind === 'reward') await provideContinentHint();
      else if (outcome.kind === 'closed') Alert.alert(TEXTS.adClosedTitle, TEXTS.adClosedText);
      else {
        console.log('Error showing ad for hint:', outcome.error);
        Alert.alert(TEXTS.adUnavailableTitle, TEXTS.adUnavailableText);
      }
    } finally {
      hinting.current = false;
      update({ waiting: false });
    }
  }, [provideContinentHint, showRewardedAd, update]);

  const handleCapitalHint = useCallback(async () => {
    const s = live.current;
    if (hinting.current || !s.question || s.dialogVisible) return;
    if (s.capitalGiven) {
      update({ hintLine: TEXTS.capitalAlreadyUsed });
      return;
    }
    const record = answerRecord();
    if (!record) {
      update({ hintLine: TEXTS.capitalCountryDataMissing });
      return;
    }
    hinting.current = true;
    try {
      const outcome = await showRewardedAd();
      if (!mounted.current) return;
      if (outcome.kind === 'reward') {
        try {
          await logCapitalHintUsed(MAP_QUIZ_MODE_NAME);
        } catch (error) {
          console.log('Error logging capital hint used:', error);
        }
        const text = capitalHintText(record);
        if (text) {
          update({ hintLine: text, capitalGiven: true });
          void countHintUsed();
        } else update({ hintLine: TEXTS.capitalMissing });
      } else if (outcome.kind === 'error') {
        console.log('Error showing rewarded ad:', outcome.error);
        update({ hintLine: TEXTS.adNotReady });
        loadRewardedAd();
      }
    } finally {
      hinting.current = false;
    }
  }, [answerRecord, loadRewardedAd, showRewardedAd, update]);

  const last = state.guesses[state.guesses.length - 1];
  const isWin = !!last && last.isCorrect;

  return {
    ...state,
    attemptsText: attemptsText(state.wrongGuesses),
    hintLabel: orderedHintLabel(state.hintsGiven),
    canOrderedHint: state.hintsGiven < ORDERED_HINT_COUNT,
    canCapitalHint: !state.capitalGiven,
    showSuggestions: state.suggestions.length > 0 && !state.gameOver,
    isWin,
    handleGuessInput,
    chooseSuggestion,
    handleSubmitGuess: () => void handleSubmitGuess(),
    handleContinentHint: () => void handleContinentHint(),
    handleCapitalHint: () => void handleCapitalHint(),
    goBack,
    dialogProps: {
      visible: state.dialogVisible,
      isWin,
      onPlayAgain: () => void handlePlayAgain(),
      onGoHome: () => void handleGoHome(),
      onDoubleRewards: () => void handleDoubleRewards(),
      isRewardedAdReady: true,
    },
  };
}

export type MapQuizGame = ReturnType<typeof useMapQuiz>;
