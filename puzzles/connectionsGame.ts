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
// Where each part lives:
//   connectionsPlay.ts       the level's states and steps (tap, shuffle, submit, a solved group, a hint press)
//   connectionsLevelEnd.ts   Continue and "+10" (paid once per level), and the Continue that outlives the screen
//   connectionsAdFlow.ts     how an ad request settles; connectionsAd.ts wires it to the ad client
//   connectionsHints.ts      the hints, and the store when the coins fall short
//   connectionsContinue.ts   the level-complete event and the move on, run from connectionsLevelEnd's steps
//   connectionsProgress.ts   the stored coins and level: reading, writing, the return to level 1
//   connectionsFeedback.ts   sounds, the title message, the shake and the completion animation
//   connectionsRules.ts      the rules themselves: level documents, selection, submissions, hint plans
// This file joins them: the state, the ways out, the solved groups and the level's end.
//
// Each flow that spends, pays or navigates runs once: presses that arrive while it runs are
// ignored. Timers, ad listeners, animations and the current sound are released on unmount.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useHardwareBack } from '@/app/backButton';
import { useScreenTimers } from '@/app/useScreenTimers';

import { useConnectionsAd } from './connectionsAd';
import { useConnectionsContinue } from './connectionsContinue';
import { useConnectionsFeedback } from './connectionsFeedback';
import { useConnectionsHints } from './connectionsHints';
import {
  INITIAL_PLAY,
  newRun,
  reshuffle,
  solveGroup,
  submit,
  tapTile,
  type PlayHandle,
  type PlayState,
  type SolvedBy,
} from './connectionsPlay';
import { useConnectionsProgress } from './connectionsProgress';
import { unsolvedTiles, type ConnectionsCategory, type ConnectionsItem } from './connectionsRules';

export { AD_TIMEOUT_MS } from './connectionsAd';
export { DOUBLE_REWARD_CONTINUE_MS } from './connectionsContinue';
export { SOUND_OF_KIND, TITLE_MESSAGE_MS, type SoundKind } from './connectionsFeedback';

export const COMPLETION_ANIMATION_DELAY_MS = 100;
export const NEAR_MISS_MESSAGE = '3/4';

interface Navigation {
  navigate(name: 'Store' | 'Home'): void;
  goBack(): void;
}

export function useConnectionsGame() {
  const navigation = useNavigation() as unknown as Navigation;
  const [state, setState] = useState<PlayState>(INITIAL_PLAY);
  const live = useRef(state);
  const mounted = useRef(true);
  const update = useCallback((patch: Partial<PlayState>) => {
    if (!mounted.current) return;
    live.current = { ...live.current, ...patch };
    setState(live.current);
  }, []);
  const handle = useRef<PlayHandle>({ live, update, mounted }).current;
  const run = useRef(newRun(Date.now()));
  const { later } = useScreenTimers();

  // ---- the ways out ----------------------------------------------------------------------------

  // One way out: a second press while the screen leaves is ignored; coming back (from the store)
  // opens the ways out again.
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );
  const leave = useCallback((go: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    go();
  }, []);
  const goBack = useCallback(() => leave(() => navigation.goBack()), [leave, navigation]);
  const openStore = useCallback(() => leave(() => navigation.navigate('Store')), [leave, navigation]);
  const goHome = useCallback(() => leave(() => navigation.navigate('Home')), [leave, navigation]);

  const feedback = useConnectionsFeedback(handle);
  const { playSound, showTitleMessage, clearTitleMessage, shakeGrid, playCompletionAnimation } = feedback;
  const ad = useConnectionsAd(handle);
  const progress = useConnectionsProgress({ handle, run, clearTitleMessage, goHome });
  const { balance, changeCoins } = progress;

  const expandedOpen = useRef(false);
  useHardwareBack(() => {
    if (expandedOpen.current) return false; // the enlarged view closes itself
    if (ad.showing.current) return true; // the ad on screen is the ad's
    console.log('Back button pressed in Connections');
    goBack();
    return true;
  });

  // ---- solved groups and the level's end -------------------------------------------------------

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

  /** Appends a category to the solved list; completes the level when it was the last. */
  const solveCategory = useCallback(
    (category: ConnectionsCategory, by: SolvedBy) => {
      const step = solveGroup(live.current, run.current.pendingPair, category, by);
      if (!step) return;
      run.current.pendingPair = step.pendingPair;
      if (step.sound) playSound(step.sound);
      update(step.patch);
      if (step.clearsMessage) clearTitleMessage();
      if (step.completes) completeLevel(step.coins ?? 0);
      else if (step.coins !== null) void changeCoins(step.coins);
    },
    [changeCoins, clearTitleMessage, completeLevel, playSound, update],
  );

  const { handleHint } = useConnectionsHints({
    handle,
    run,
    balance,
    changeCoins,
    playSound,
    showTitleMessage,
    solveCategory,
    openStore,
    requestAd: ad.request,
  });
  const { handleContinue, handleDoubleReward, screenClosed } = useConnectionsContinue({
    handle,
    run,
    balance,
    changeCoins,
    requestAd: ad.request,
    moveOn: progress.moveOn,
  });

  // ---- mount -----------------------------------------------------------------------------------

  useEffect(() => {
    mounted.current = true;
    progress.readCoins();
    feedback.readSoundSetting();
    void progress.loadSavedLevel();
    return () => {
      mounted.current = false;
      // A granted double reward has settled the move to the next level: leaving in the moment
      // before Continue runs by itself still stores it.
      screenClosed();
      ad.releaseAll();
      feedback.releaseAll();
    };
    // Runs once per mount; the handlers it starts read the live state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- playing ---------------------------------------------------------------------------------

  const handleWordPress = useCallback(
    (item: ConnectionsItem) => {
      playSound('click');
      const patch = tapTile(live.current, item);
      if (patch) update(patch);
    },
    [playSound, update],
  );

  const handleShuffle = useCallback(() => {
    playSound('click');
    update(reshuffle(live.current));
  }, [playSound, update]);

  const handleDeselectAll = useCallback(() => {
    playSound('click');
    update({ selection: [] });
  }, [playSound, update]);

  const checkSelection = useCallback(() => {
    const step = submit(live.current);
    if (!step) return;
    if (step.kind === 'solve') {
      solveCategory(step.category, 'submit');
      return;
    }
    if (step.nearMiss) showTitleMessage(NEAR_MISS_MESSAGE);
    update(step.patch);
    playSound('wrong');
    shakeGrid();
    run.current.wrongAttempts += 1;
  }, [playSound, shakeGrid, showTitleMessage, solveCategory, update]);

  // ---- for the screen --------------------------------------------------------------------------

  const isSelected = useCallback((item: ConnectionsItem) => state.selection.some((x) => x.id === item.id), [state]);

  return {
    ...state,
    showLoading: state.loading || state.level === null,
    gridTiles: unsolvedTiles(state.tiles, state.solved),
    isSelected,
    shake: feedback.shake,
    completion: feedback.completion,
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
