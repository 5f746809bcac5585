// Leaving a finished Connections level: "Continue" (the level-complete event, then the move to the
// next level) and the "+10" double reward (an ad, 5 more coins, and Continue by itself 500 ms
// later). Which press runs and what a grant settles is connectionsLevelEnd's; this hook runs it.
import { useCallback, useRef } from 'react';

import { logConnectionsLevelComplete } from '@/app/analytics';
import { useScreenTimers } from '@/app/useScreenTimers';
import { Alert } from '@/platform/alert';

import type { AdOutcome } from './connectionsAdFlow';
import * as levelEnd from './connectionsLevelEnd';
import type { LevelRun, PlayHandle } from './connectionsPlay';
import { DOUBLE_REWARD_COINS, hintsUsed } from './connectionsRules';

export const DOUBLE_REWARD_CONTINUE_MS = 500;

interface ContinueDeps {
  handle: PlayHandle;
  run: { current: LevelRun };
  balance: () => number;
  changeCoins: (delta: number) => Promise<void>;
  requestAd: () => Promise<AdOutcome>;
  moveOn: (levelId: string) => Promise<void>;
}

export function useConnectionsContinue({ handle, run, balance, changeCoins, requestAd, moveOn }: ContinueDeps) {
  const { live } = handle;
  const { later } = useScreenTimers();
  // Both presses, the delayed Continue and the screen's close share this state. As a ref it
  // changes at once, so a second press sees it before any render.
  const end = useRef<levelEnd.LevelEnd>(levelEnd.OPEN_END);

  const figuresNow = useCallback(
    (): levelEnd.LevelFigures | null => levelEnd.figuresOf(live.current.levelId, run.current, balance(), Date.now()),
    [balance, live, run],
  );

  const runContinue = useCallback(
    async (figures: levelEnd.LevelFigures) => {
      // Read before the first await, so moveOn gets the level that was finished even if the live
      // one changes during logging.
      const { levelId } = live.current;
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
        // A failed event is only logged; the player still moves on.
        console.log('Error logging level completion:', error);
      }
      // The figures were taken earlier, so restarting the clock doesn't alter the time just
      // reported.
      run.current.startedAt = Date.now();
      await moveOn(levelId);
    },
    [live, moveOn, run],
  );
  // Lets screenClosed keep one identity, as the mount effect holds on to the first one, and still
  // run the latest runContinue.
  const runContinueRef = useRef(runContinue);
  runContinueRef.current = runContinue;

  const handleContinue = useCallback(async () => {
    const running = levelEnd.pressContinue(end.current, live.current.complete);
    if (!running) return;
    const figures = figuresNow();
    if (!figures) return;
    // Set only once the figures exist, since an early return past this point would never reach the
    // finally that ends the running state.
    end.current = running;
    try {
      await runContinue(figures);
    } finally {
      end.current = levelEnd.continueEnded(end.current);
    }
  }, [figuresNow, live, runContinue]);

  const handleDoubleReward = useCallback(async () => {
    const level = live.current.level;
    const press = levelEnd.pressDouble(end.current, live.current.complete, level);
    if (press.kind === 'ignore' || !level) return;
    // A retry goes through the plain Continue: no new ad and no second payment.
    if (press.kind === 'retry') {
      await handleContinue();
      return;
    }
    // Clock and balance are read before the ad, and the delayed Continue reports these same
    // figures.
    const figures = figuresNow();
    if (!figures) return;
    end.current = press.end;
    const outcome = await requestAd();
    // A time-out also arrives as granted, so it pays like a watched ad. An ad closed early pays
    // nothing and shows no alert; only a failure does.
    const settled = levelEnd.doubleSettled(end.current, outcome.kind === 'granted', level, figures);
    end.current = settled.end;
    if (!settled.pays) {
      if (outcome.kind === 'failed') {
        console.log('Error in double rewards:', outcome.error);
        Alert.alert('Error', 'Failed to show ad. Please try again.');
      }
      return;
    }
    // Not awaited: the 500 ms run from the grant, not from the end of the coin change.
    void changeCoins(DOUBLE_REWARD_COINS);
    later(DOUBLE_REWARD_CONTINUE_MS, () => {
      // Marked as started first, so a screen closing during the run doesn't start the same
      // Continue again.
      end.current = levelEnd.settledContinueStarts(end.current);
      void runContinue(figures).finally(() => {
        end.current = levelEnd.continueEnded(end.current);
      });
    });
  }, [changeCoins, figuresNow, handleContinue, later, live, requestAd, runContinue]);

  /** The screen closes: a Continue that a granted "+10" settled, and that has not started, runs. */
  const screenClosed = useCallback(() => {
    const closing = levelEnd.screenCloses(end.current);
    end.current = closing.end;
    // Not awaited, so the rest of the screen's cleanup goes on while the event and the move
    // finish.
    if (closing.runs) void runContinueRef.current(closing.runs);
  }, []);

  return { handleContinue, handleDoubleReward, screenClosed };
}
