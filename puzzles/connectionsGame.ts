// The flows of Connections: loading the stored level, tapping tiles, submitting, the hints, the
// rewarded ads, level completion, the double reward and Continue.
//
// How the screen uses it:
//
//   const game = useConnectionsGame();
//   if (game.showLoading) return <LoadingView />;       // loading flag on, or no level in place
//   game.level.name / game.titleMessage                  the title line
//   game.solved (+ solvedColor(i))                       the solved rows
//   game.gridTiles, game.isSelected(item), game.wrongLook   the grid; game.shake: its offset
//   game.handleWordPress / handleShuffle / handleDeselectAll / checkSelection / handleHint(kind)
//   game.complete, game.completion (scale, opacity, reward)  the completion view
//   game.handleDoubleReward / handleContinue
//   game.coins                                           the coin counter
//   game.goBack()                                        the header arrow
//
// Each flow that spends, pays or navigates runs once: presses that arrive while it runs are
// ignored. Timers, ad listeners, animations and the current sound are released on unmount.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useScreenTimers } from '@/app/useScreenTimers';
import { logConnectionsLevelComplete } from '@/app/analytics';
import { useHardwareBack } from '@/app/backButton';
import { db } from '@/app/db';
import { settings } from '@/app/settings';
import { startSound, type SoundName } from '@/app/sounds';
import { commitAward, countHintUsed, KEYS, parseSoundEnabled, readNumber, readText, writeText } from '@/app/storage';
import { AdEventType, RewardedAd, RewardedAdEventType } from '@/platform/ads';
import { Alert } from '@/platform/alert';
import { doc, getDoc } from '@/platform/clouddb';

import {
  canAfford,
  coinsForSolve,
  dealTiles,
  DOUBLE_REWARD_COINS,
  FIRST_LEVEL_ID,
  HINT_COSTS,
  hintsUsed,
  isWordSolved,
  judgeSubmission,
  levelNumberOf,
  nextLevelId,
  NO_HINTS,
  parseConnectionsLevel,
  pickRandom,
  planPairHint,
  shuffleArray,
  storedLevelId,
  toggleSelection,
  unsolvedCategories,
  unsolvedTiles,
  wholeSecondsBetween,
  type ConnectionsCategory,
  type ConnectionsItem,
  type ConnectionsLevel,
  type HintKind,
  type HintRecord,
} from './connectionsRules';

export type SoundKind = 'click' | 'wrong' | 'correct' | 'hint' | 'bonuse';

/** The file each kind plays; any other kind plays the click. */
export const SOUND_OF_KIND: Record<SoundKind, SoundName> = {
  click: 'click',
  wrong: 'wrong1',
  correct: 'correct',
  hint: 'hintSound',
  bonuse: 'bonuse',
};

export const TITLE_MESSAGE_MS = 2000;
export const AD_TIMEOUT_MS = 7000;
export const COMPLETION_ANIMATION_DELAY_MS = 100;
export const DOUBLE_REWARD_CONTINUE_MS = 500;
export const NEAR_MISS_MESSAGE = '3/4';

const NATIVE_DRIVER = Platform.OS !== 'web';

type AdOutcome = { kind: 'granted' } | { kind: 'closed' } | { kind: 'failed'; error: unknown };

interface GameState {
  levelId: string;
  level: ConnectionsLevel | null;
  tiles: ConnectionsItem[];
  selection: ConnectionsItem[];
  solved: ConnectionsCategory[];
  coins: number;
  complete: boolean;
  titleMessage: string | null;
  loading: boolean;
  wrongLook: boolean;
}

const INITIAL: GameState = {
  levelId: FIRST_LEVEL_ID,
  level: null,
  tiles: [],
  selection: [],
  solved: [],
  coins: 0,
  complete: false,
  titleMessage: null,
  loading: true,
  wrongLook: false,
};

/** What "connections_level_complete" reports, taken at the moment of the press. */
interface LevelFigures {
  levelNumber: number;
  hints: HintRecord;
  incorrectAttempts: number;
  timeSpent: number;
  totalCoins: number;
}

interface Navigation {
  navigate(name: 'Store' | 'Home'): void;
  goBack(): void;
}

export function useConnectionsGame() {
  const navigation = useNavigation() as unknown as Navigation;
  const [state, setState] = useState<GameState>(INITIAL);
  const live = useRef(state);
  const mounted = useRef(true);
  const update = useCallback((patch: Partial<GameState>) => {
    if (!mounted.current) return;
    live.current = { ...live.current, ...patch };
    setState(live.current);
  }, []);

  // The coin copy read at mount, with whether that read worked (a failed read is re-read before
  // the first write, so a passing fault never overwrites the stored total).
  const coinsCopy = useRef({ value: 0, ok: false });
  const coinsChanged = useRef(false);
  const soundOn = useRef(true);
  const currentSound = useRef<AudioPlayer | null>(null);
  const pendingPair = useRef<ConnectionsCategory | null>(null);
  const wrongAttempts = useRef(0);
  const hintRecord = useRef<HintRecord>({ ...NO_HINTS });
  const levelStart = useRef(Date.now());

  // Guards: one hint at a time, one ad at a time, one Continue, one way out.
  const hinting = useRef(false);
  const adRunning = useRef(false);
  const adShowing = useRef(false);
  const doubling = useRef(false);
  const continuing = useRef(false);
  const leaving = useRef(false);
  /** The level whose double reward was paid: a level pays it once, however often "+10" is pressed. */
  const doublePaidFor = useRef<ConnectionsLevel | null>(null);
  /** The Continue that a granted double reward has settled, until it starts. */
  const pendingContinue = useRef<LevelFigures | null>(null);
  const runContinueRef = useRef<(figures: LevelFigures) => Promise<void>>(async () => undefined);

  const { later, cancel } = useScreenTimers();
  const adReleases = useRef(new Set<() => void>());
  const messageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const shake = useRef(new Animated.Value(0)).current;
  const completionScale = useRef(new Animated.Value(0)).current;
  const completionOpacity = useRef(new Animated.Value(0)).current;
  const rewardScale = useRef(new Animated.Value(0)).current;
  const animations = useRef(new Set<Animated.CompositeAnimation>());

  // ---- timers, sounds, animations --------------------------------------------------------------

  const runAnimation = useCallback((animation: Animated.CompositeAnimation, done?: () => void) => {
    animations.current.add(animation);
    animation.start(({ finished }) => {
      animations.current.delete(animation);
      if (finished && mounted.current) done?.();
    });
  }, []);

  /** Each play creates its sound; the one kept before is released at that moment. */
  const playSound = useCallback((kind: SoundKind = 'click') => {
    if (!soundOn.current) return;
    startSound(SOUND_OF_KIND[kind] ?? 'click').then(
      (player) => {
        if (!mounted.current) {
          player.remove();
          return;
        }
        const before = currentSound.current;
        currentSound.current = player;
        try {
          before?.remove();
        } catch {
          // already released
        }
      },
      (error: unknown) => console.log('Sound play failed:', error),
    );
  }, []);

  /** A title message for 2000 ms; a newer message gets its own full time. */
  const showTitleMessage = useCallback(
    (message: string) => {
      cancel(messageTimer.current);
      update({ titleMessage: message });
      messageTimer.current = later(TITLE_MESSAGE_MS, () => {
        messageTimer.current = null;
        update({ titleMessage: null });
      });
    },
    [cancel, later, update],
  );

  const clearTitleMessage = useCallback(() => {
    cancel(messageTimer.current);
    messageTimer.current = null;
    update({ titleMessage: null });
  }, [cancel, update]);

  const shakeGrid = useCallback(() => {
    shake.setValue(0);
    const step = (toValue: number) => Animated.timing(shake, { toValue, duration: 50, useNativeDriver: NATIVE_DRIVER });
    runAnimation(Animated.sequence([step(10), step(-10), step(8), step(-8), step(0)]), () =>
      update({ wrongLook: false }),
    );
  }, [runAnimation, shake, update]);

  const playCompletionAnimation = useCallback(() => {
    completionScale.setValue(0);
    completionOpacity.setValue(0);
    rewardScale.setValue(0);
    runAnimation(
      Animated.sequence([
        Animated.parallel([
          Animated.timing(completionScale, { toValue: 1, duration: 600, useNativeDriver: NATIVE_DRIVER }),
          Animated.timing(completionOpacity, { toValue: 1, duration: 600, useNativeDriver: NATIVE_DRIVER }),
        ]),
        Animated.spring(rewardScale, { toValue: 1, friction: 3, tension: 40, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
  }, [completionOpacity, completionScale, rewardScale, runAnimation]);

  // ---- coins -----------------------------------------------------------------------------------

  /** Changes the balance at once and writes the new balance. */
  const changeCoins = useCallback(
    async (delta: number) => {
      coinsChanged.current = true;
      const before = coinsCopy.current;
      const shown = Math.max(0, before.value + delta);
      coinsCopy.current = { value: shown, ok: before.ok };
      update({ coins: shown });
      try {
        const stored = await commitAward(KEYS.totalCoins, before, delta);
        coinsCopy.current = { value: stored, ok: true };
        update({ coins: stored });
      } catch (error) {
        console.log('Error saving coins:', error);
      }
    },
    [update],
  );

  // ---- levels ----------------------------------------------------------------------------------

  const putLevelInPlace = useCallback(
    (id: string, level: ConnectionsLevel) => {
      pendingPair.current = null;
      hintRecord.current = { ...NO_HINTS };
      levelStart.current = Date.now();
      clearTitleMessage();
      update({
        levelId: id,
        level,
        tiles: dealTiles(level),
        selection: [],
        solved: [],
        complete: false,
        wrongLook: false,
      });
    },
    [clearTitleMessage, update],
  );

  const loadLevelData = useCallback(
    async (id: string): Promise<void> => {
      console.log('Loading level data for:', id);
      update({ loading: true });
      let returnToFirst = false;
      try {
        const snap = await getDoc(doc(db, 'levels', id));
        if (snap.exists()) {
          const level = parseConnectionsLevel(snap.data());
          if (!level) throw new Error(`Level ${id} is not a level of four groups of four`);
          putLevelInPlace(id, level);
        } else {
          console.log('Level not found:', id);
          Alert.alert('Level Not Found', 'This level is not available yet. Returning to Level 1.');
          returnToFirst = id !== FIRST_LEVEL_ID;
        }
      } catch (error) {
        console.log('Error loading level data:', error);
        Alert.alert('Error', 'Failed to load level data');
      } finally {
        update({ loading: false });
      }
      if (!returnToFirst || !mounted.current) return;
      try {
        await writeText(KEYS.connectionsLevel, FIRST_LEVEL_ID);
      } catch (error) {
        console.log('Error resetting progress:', error);
        Alert.alert('Error', 'Failed to reset progress');
        return;
      }
      pendingPair.current = null;
      update({ levelId: FIRST_LEVEL_ID, level: null, solved: [], selection: [], tiles: [] });
      await loadLevelData(FIRST_LEVEL_ID);
    },
    [putLevelInPlace, update],
  );

  const loadSavedLevel = useCallback(async () => {
    let id = FIRST_LEVEL_ID;
    try {
      id = storedLevelId(await readText(KEYS.connectionsLevel));
    } catch (error) {
      console.log('Error loading saved level:', error);
    }
    if (!mounted.current) return;
    update({ levelId: id });
    await loadLevelData(id);
  }, [loadLevelData, update]);

  // ---- mount -----------------------------------------------------------------------------------

  useEffect(() => {
    mounted.current = true;
    readNumber(KEYS.totalCoins)
      .then((value) => {
        // A balance already written since (it re-read the entry first) is newer than this read.
        if (coinsChanged.current) return;
        coinsCopy.current = { value, ok: true };
        update({ coins: value });
      })
      .catch((error: unknown) => console.log('Error loading data:', error));
    readText(KEYS.soundEnabled)
      .then((text) => {
        soundOn.current = parseSoundEnabled(text);
      })
      .catch((error: unknown) => console.log('Error loading sound settings:', error));
    void loadSavedLevel();

    const releases = adReleases.current;
    const running = animations.current;
    return () => {
      mounted.current = false;
      // A granted double reward has settled the move to the next level: leaving in the moment
      // before Continue runs by itself still stores it.
      const settled = pendingContinue.current;
      pendingContinue.current = null;
      if (settled) void runContinueRef.current(settled);
      for (const release of [...releases]) release();
      releases.clear();
      for (const animation of [...running]) animation.stop();
      running.clear();
      try {
        currentSound.current?.remove();
      } catch {
        // already released
      }
      currentSound.current = null;
    };
    // Runs once per mount; the handlers it starts read the live state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Coming back (from the store): the ways out are open again.
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  // ---- the ways out ----------------------------------------------------------------------------

  const goBack = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  const openStore = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.navigate('Store');
  }, [navigation]);

  const expandedOpen = useRef(false);
  useHardwareBack(() => {
    if (expandedOpen.current) return false; // the enlarged view closes itself
    if (adShowing.current) return true; // the ad on screen is the ad's
    console.log('Back button pressed in Connections');
    goBack();
    return true;
  });

  // ---- the rewarded ad -------------------------------------------------------------------------

  /** Requests a new ad; the loading view shows until it ends. A time-out grants. */
  const requestRewardedAd = useCallback((): Promise<AdOutcome> => {
    update({ loading: true });
    return new Promise<AdOutcome>((resolve) => {
      let ended = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const offs: (() => void)[] = [];
      // The request lives on after a time-out (an ad that loads late is still shown) until its
      // ad closes or fails, or the screen closes.
      const releaseAll = () => {
        for (const off of offs) off();
        offs.length = 0;
        adShowing.current = false;
        adReleases.current.delete(releaseAll);
      };
      const end = (outcome: AdOutcome) => {
        cancel(timer);
        timer = null;
        if (ended) return;
        ended = true;
        update({ loading: false });
        resolve(outcome);
      };
      const fail = (error: unknown) => {
        end({ kind: 'failed', error });
        releaseAll();
      };
      let ad: RewardedAd;
      try {
        ad = RewardedAd.createForAdRequest(settings.rewardedAdUnit);
      } catch (error) {
        fail(error);
        return;
      }
      adReleases.current.add(releaseAll);
      const on = (type: Parameters<RewardedAd['addAdEventListener']>[0], fn: (payload?: unknown) => void) =>
        offs.push(ad.addAdEventListener(type, fn));
      on(RewardedAdEventType.LOADED, () => {
        cancel(timer);
        timer = null;
        if (!mounted.current) return;
        adShowing.current = true;
        Promise.resolve()
          .then(() => ad.show())
          .catch(fail);
      });
      on(RewardedAdEventType.EARNED_REWARD, () => end({ kind: 'granted' }));
      on(AdEventType.CLOSED, () => {
        end({ kind: 'closed' });
        releaseAll();
      });
      on(AdEventType.ERROR, fail);
      timer = later(AD_TIMEOUT_MS, () => {
        timer = null;
        console.log('Ad load timeout - skipping to reward');
        end({ kind: 'granted' });
      });
      try {
        ad.load();
      } catch (error) {
        fail(error);
      }
    });
  }, [cancel, later, update]);

  // ---- completion ------------------------------------------------------------------------------

  /** The last category is solved: the completion view, the coins (one write), the fanfare. */
  const completeLevel = useCallback(
    (coinDelta: number) => {
      update({ complete: true, selection: [] });
      void changeCoins(coinDelta);
      playSound('bonuse');
      later(COMPLETION_ANIMATION_DELAY_MS, playCompletionAnimation);
    },
    [changeCoins, later, playCompletionAnimation, playSound, update],
  );

  /**
   * Appends a category to the solved list; completes the level when it was the last. Only a
   * solve by "Submit" clears the title message: a hint's solve leaves it to its own timer.
   */
  const solveCategory = useCallback(
    (category: ConnectionsCategory, by: 'submit' | 'pairHint' | 'groupHint') => {
      const byPairHint = by === 'pairHint';
      const s = live.current;
      if (!s.level || s.complete || s.solved.includes(category)) return;
      const solved = [...s.solved, category];
      const last = unsolvedCategories(s.level, solved).length === 0;
      if (pendingPair.current === category) pendingPair.current = null;
      if (!last) playSound('correct');
      update({ solved, selection: [] });
      if (by === 'submit') clearTitleMessage();
      if (last) completeLevel(coinsForSolve(true, byPairHint));
      else if (byPairHint) void changeCoins(coinsForSolve(false, true));
    },
    [changeCoins, clearTitleMessage, completeLevel, playSound, update],
  );

  // ---- playing ---------------------------------------------------------------------------------

  const handleWordPress = useCallback(
    (item: ConnectionsItem) => {
      playSound('click');
      const s = live.current;
      if (!s.level || s.complete || isWordSolved(item, s.solved)) return;
      update({ selection: toggleSelection(s.selection, item) });
    },
    [playSound, update],
  );

  const handleShuffle = useCallback(() => {
    playSound('click');
    const s = live.current;
    update({ tiles: shuffleArray(unsolvedTiles(s.tiles, s.solved)) });
  }, [playSound, update]);

  const handleDeselectAll = useCallback(() => {
    playSound('click');
    update({ selection: [] });
  }, [playSound, update]);

  const checkSelection = useCallback(() => {
    const s = live.current;
    if (!s.level || s.complete) return;
    const result = judgeSubmission(s.level, s.solved, s.selection);
    if (!result) return;
    if (result.kind === 'solved') {
      solveCategory(result.category, 'submit');
      return;
    }
    if (result.nearMiss) showTitleMessage(NEAR_MISS_MESSAGE);
    update({ wrongLook: true });
    playSound('wrong');
    shakeGrid();
    wrongAttempts.current += 1;
  }, [playSound, shakeGrid, showTitleMessage, solveCategory, update]);

  const handleHint = useCallback(
    async (kind: HintKind) => {
      const s = live.current;
      if (hinting.current || adRunning.current || !s.level || s.complete) return;
      if (kind !== 'groupSolve' && !canAfford(coinsCopy.current.value, kind)) {
        openStore();
        return;
      }
      hinting.current = true;
      try {
        if (kind === 'categoryReveal') {
          const category = pickRandom(unsolvedCategories(s.level, s.solved));
          if (!category) return;
          playSound('hint');
          hintRecord.current.categoryReveal += 1;
          void countHintUsed();
          showTitleMessage(category.name);
          await changeCoins(-HINT_COSTS.categoryReveal);
        } else if (kind === 'wordPairReveal') {
          const plan = planPairHint(s.level, s.solved, pendingPair.current);
          if (!plan) return;
          playSound('hint');
          hintRecord.current.wordPairReveal += 1;
          void countHintUsed();
          if (plan.kind === 'first') {
            pendingPair.current = plan.category;
            update({ selection: plan.selection });
            await changeCoins(-HINT_COSTS.wordPairReveal);
          } else {
            solveCategory(plan.category, 'pairHint');
          }
        } else {
          adRunning.current = true;
          const outcome = await requestRewardedAd();
          adRunning.current = false;
          if (outcome.kind === 'failed') {
            console.log('Error showing rewarded ad:', outcome.error);
            Alert.alert('Error', 'Failed to show ad. Please try again.');
          }
          if (outcome.kind !== 'granted') return;
          const now = live.current;
          if (!now.level || now.complete) return;
          const category = pickRandom(unsolvedCategories(now.level, now.solved));
          if (!category) return;
          hintRecord.current.groupSolve += 1;
          void countHintUsed();
          solveCategory(category, 'groupHint');
        }
      } finally {
        hinting.current = false;
      }
    },
    [changeCoins, openStore, playSound, requestRewardedAd, showTitleMessage, solveCategory, update],
  );

  // ---- Continue and the double reward ----------------------------------------------------------

  const figuresNow = useCallback((): LevelFigures | null => {
    const n = levelNumberOf(live.current.levelId);
    if (n === null) return null;
    return {
      levelNumber: n,
      hints: { ...hintRecord.current },
      incorrectAttempts: wrongAttempts.current,
      timeSpent: wholeSecondsBetween(levelStart.current, Date.now()),
      totalCoins: coinsCopy.current.value,
    };
  }, []);

  const runContinue = useCallback(
    async (figures: LevelFigures) => {
      const s = live.current;
      try {
        await logConnectionsLevelComplete(
          figures.levelNumber,
          hintsUsed(figures.hints),
          figures.incorrectAttempts,
          figures.hints.categoryReveal,
          figures.hints.wordPairReveal,
          figures.hints.groupSolve,
          figures.timeSpent,
          figures.totalCoins,
        );
      } catch (error) {
        console.log('Error logging level completion:', error);
      }
      levelStart.current = Date.now();
      const nextId = nextLevelId(s.levelId);
      if (!nextId) return;
      try {
        const snap = await getDoc(doc(db, 'levels', nextId));
        if (!snap.exists()) {
          await writeText(KEYS.connectionsLevel, s.levelId);
          if (!mounted.current) return;
          Alert.alert('Congratulations!', 'You have completed all available levels!', [
            {
              text: 'OK',
              onPress: () => {
                if (leaving.current) return;
                leaving.current = true;
                navigation.navigate('Home');
              },
            },
          ]);
          return;
        }
        const level = parseConnectionsLevel(snap.data());
        if (!level) throw new Error(`Level ${nextId} is not a level of four groups of four`);
        update({ loading: true });
        // The next level is stored before it shows; a failed write keeps the completion view.
        await writeText(KEYS.connectionsLevel, nextId);
        putLevelInPlace(nextId, level);
        update({ loading: false });
      } catch (error) {
        console.log('Error updating level:', error);
        if (mounted.current) Alert.alert('Error', 'Failed to load next level');
        update({ loading: false });
      }
    },
    [navigation, putLevelInPlace, update],
  );
  runContinueRef.current = runContinue;

  const handleContinue = useCallback(async () => {
    if (continuing.current || doubling.current || !live.current.complete) return;
    const figures = figuresNow();
    if (!figures) return;
    continuing.current = true;
    try {
      await runContinue(figures);
    } finally {
      continuing.current = false;
    }
  }, [figuresNow, runContinue]);

  const handleDoubleReward = useCallback(async () => {
    const level = live.current.level;
    if (continuing.current || doubling.current || !live.current.complete || !level) return;
    // Paid already (the next level could not load): the press only tries the move again.
    if (doublePaidFor.current === level) {
      await handleContinue();
      return;
    }
    const figures = figuresNow();
    if (!figures) return;
    doubling.current = true;
    const outcome = await requestRewardedAd();
    if (outcome.kind !== 'granted') {
      doubling.current = false;
      if (outcome.kind === 'failed') {
        console.log('Error in double rewards:', outcome.error);
        Alert.alert('Error', 'Failed to show ad. Please try again.');
      }
      return;
    }
    // The figures are those of the press of "+10": without these coins and the time of the ad.
    doublePaidFor.current = level;
    continuing.current = true;
    pendingContinue.current = figures;
    void changeCoins(DOUBLE_REWARD_COINS);
    later(DOUBLE_REWARD_CONTINUE_MS, () => {
      pendingContinue.current = null;
      doubling.current = false;
      void runContinue(figures).finally(() => {
        continuing.current = false;
      });
    });
  }, [changeCoins, figuresNow, handleContinue, later, requestRewardedAd, runContinue]);

  // ---- for the screen --------------------------------------------------------------------------

  const isSelected = useCallback((item: ConnectionsItem) => state.selection.some((x) => x.id === item.id), [state]);

  return {
    ...state,
    showLoading: state.loading || state.level === null,
    gridTiles: unsolvedTiles(state.tiles, state.solved),
    isSelected,
    shake,
    completion: { scale: completionScale, opacity: completionOpacity, reward: rewardScale },
    handleWordPress,
    handleShuffle,
    handleDeselectAll,
    checkSelection,
    handleHint,
    handleDoubleReward,
    handleContinue,
    goBack,
    /** The enlarged view tells the back button that it is open. */
    setExpandedOpen: (open: boolean) => {
      expandedOpen.current = open;
    },
  };
}
