// The three hints of Connections: a category's name for 25 coins, two words of a group for 50 (a
// second use solves that group for 50 more), and a whole group for a rewarded ad. A paid hint the
// balance does not cover opens the store and does nothing else. One hint at a time: presses while
// one runs, or while its ad runs, are ignored. What a press does is connectionsPlay's planHint.
import { useCallback, useRef } from 'react';

import { countHintUsed } from '@/app/storage';
import { Alert } from '@/platform/alert';

import type { AdOutcome } from './connectionsAdFlow';
import type { SoundKind } from './connectionsFeedback';
import { groupAfterAd, planHint, type LevelRun, type PlayHandle, type SolvedBy } from './connectionsPlay';
import { HINT_COSTS, type ConnectionsCategory, type HintKind } from './connectionsRules';

interface HintDeps {
  handle: PlayHandle;
  run: { current: LevelRun };
  balance: () => number;
  changeCoins: (delta: number) => Promise<void>;
  playSound: (kind: SoundKind) => void;
  showTitleMessage: (message: string) => void;
  solveCategory: (category: ConnectionsCategory, by: SolvedBy) => void;
  openStore: () => void;
  requestAd: () => Promise<AdOutcome>;
}

export function useConnectionsHints(deps: HintDeps) {
  const { handle, run, balance, changeCoins, playSound, showTitleMessage, solveCategory, openStore, requestAd } = deps;
  const { live, update } = handle;
  const hinting = useRef(false);
  const adRunning = useRef(false);

  /** A hint given: counted for the level's event and in "Hints Used". */
  const countUse = useCallback(
    (kind: HintKind) => {
      run.current.hints[kind] += 1;
      void countHintUsed();
    },
    [run],
  );

  const handleHint = useCallback(
    async (kind: HintKind) => {
      if (hinting.current || adRunning.current) return;
      const step = planHint(live.current, kind, balance(), run.current.pendingPair);
      if (step.kind === 'none') return;
      if (step.kind === 'store') {
        openStore();
        return;
      }
      hinting.current = true;
      try {
        if (step.kind === 'reveal') {
          playSound('hint');
          countUse(kind);
          showTitleMessage(step.category.name);
          await changeCoins(-HINT_COSTS.categoryReveal);
        } else if (step.kind === 'pairFirst') {
          playSound('hint');
          countUse(kind);
          run.current.pendingPair = step.category;
          update({ selection: step.selection });
          await changeCoins(-HINT_COSTS.wordPairReveal);
        } else if (step.kind === 'pairSecond') {
          playSound('hint');
          countUse(kind);
          solveCategory(step.category, 'pairHint');
        } else {
          adRunning.current = true;
          const outcome = await requestAd();
          adRunning.current = false;
          if (outcome.kind === 'failed') {
            console.log('Error showing rewarded ad:', outcome.error);
            Alert.alert('Error', 'Failed to show ad. Please try again.');
          }
          if (outcome.kind !== 'granted') return;
          const category = groupAfterAd(live.current);
          if (!category) return;
          countUse(kind);
          solveCategory(category, 'groupHint');
        }
      } finally {
        hinting.current = false;
      }
    },
    [
      balance,
      changeCoins,
      countUse,
      live,
      openStore,
      playSound,
      requestAd,
      run,
      showTitleMessage,
      solveCategory,
      update,
    ],
  );

  return { handleHint };
}
