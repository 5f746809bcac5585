// The three ways out of a photo round's results dialog: "Home", "Play Again" and "2X". Each runs
// once (startWayOut in roundFlow.ts: a second button while one runs is ignored) and credits the
// round's trophies to `totalPoints` once (takeCredit), whichever buttons the player presses.
// The dialog reports a press before its close animation (onLeaving), and from then on the back
// button leaves the way out to the button.
import { logDoubleRewardUsed, logPlayAgainPressed } from '@/app/analytics';
import { KEYS } from '@/app/storage';
import { Alert } from '@/platform/alert';

import type { RoundContext } from './roundContext';
import {
  awaitPhotos,
  buttonPressed,
  doubleRewardsEnd,
  NEW_ROUND_PATCH,
  newRound,
  photosIn,
  roundAward,
  startWayOut,
  takeCredit,
} from './roundFlow';
import { fetchQuestions } from './roundPlay';
import { awardThroughCopy } from './roundStorage';

/** Starts a way out, or false when one runs already. */
function begin(ctx: RoundContext): boolean {
  const running = startWayOut(ctx.flow.current);
  if (!running) return false;
  ctx.flow.current = running;
  return true;
}

/** Adds the round's trophies to `totalPoints`, once per round. */
async function saveTotalPoints(ctx: RoundContext) {
  const credited = takeCredit(ctx.flow.current);
  if (!credited) return;
  ctx.flow.current = credited;
  const earned = ctx.live.current.earnedPoints;
  await awardThroughCopy(KEYS.totalPoints, ctx.copies.points, earned, 'Error saving total points:', (totalPoints) =>
    ctx.update({ totalPoints }),
  );
}

/** "Home": credit the trophies and leave (also the end of a "2X" that did not pay). */
async function leaveToHome(ctx: RoundContext) {
  const { options, update } = ctx;
  if (options.homeShowsLoading) update({ isWaiting: true });
  await saveTotalPoints(ctx);
  if (options.homeShowsLoading) update({ isWaiting: false });
  if (options.homeDelayMs > 0) {
    update({ dialogVisible: false, leavingHome: true });
    ctx.later(options.homeDelayMs, ctx.goHome);
  } else {
    update({ dialogVisible: false });
    ctx.goHome();
  }
}

/** The dialog's "Home" (`onClose`). */
export function closeResultsModal(ctx: RoundContext) {
  if (!begin(ctx)) return;
  void leaveToHome(ctx);
}

/** A button of the dialog was pressed: the back button waits for it. */
export function onLeaving(ctx: RoundContext) {
  ctx.flow.current = buttonPressed(ctx.flow.current);
}

function resetRound(ctx: RoundContext) {
  ctx.panel.stopCountUps();
  ctx.panel.resetPanel();
  ctx.flow.current = newRound(ctx.flow.current);
  ctx.update(NEW_ROUND_PATCH);
}

/** "Play Again": credit the round and start the next on this screen, by the round's own rule. */
export async function handlePlayAgain(ctx: RoundContext) {
  const { options, update } = ctx;
  if (!begin(ctx)) return;
  const logPlayAgain = async () => {
    try {
      await logPlayAgainPressed(options.eventModeName);
    } catch (error) {
      console.log('Error logging play again:', error);
    }
  };

  if (options.playAgain === 'retry-previous-photos') {
    // A failed load plays the previous photos again.
    await logPlayAgain();
    await saveTotalPoints(ctx);
    update({ dialogVisible: false });
    resetRound(ctx);
    await fetchQuestions(ctx);
    return;
  }

  if (options.playAgain === 'home-after-failed-load') {
    update({ isWaiting: true });
    await logPlayAgain();
    await saveTotalPoints(ctx);
    resetRound(ctx);
    ctx.flow.current = awaitPhotos(ctx.flow.current);
    const list = await fetchQuestions(ctx);
    if (!list) {
      console.log('Error restarting game:', new Error('No questions fetched'));
      Alert.alert('Error', 'Unable to start a new game. Please try again later.');
      ctx.goHome();
    } else {
      ctx.flow.current = photosIn(ctx.flow.current);
    }
    update({ isWaiting: false, dialogVisible: false });
    return;
  }

  // 'home-after-failed-restart'
  update({ isWaiting: true, dialogVisible: false });
  try {
    await logPlayAgain();
    await saveTotalPoints(ctx);
    resetRound(ctx);
  } catch (error) {
    console.log('Error restarting game:', error);
    Alert.alert('Error', 'Unable to start a new game. Please try again.');
    ctx.goHome();
    update({ isWaiting: false });
    return;
  }
  await fetchQuestions(ctx);
  update({ isWaiting: false });
}

/** "2X": the rewarded ad, then the round's own reward, and `Home`. */
export async function handleDoubleRewards(ctx: RoundContext) {
  const { options, update } = ctx;
  if (!begin(ctx)) return;
  update({ isWaiting: true });
  const outcome = await ctx.ads.request();
  if (!ctx.isOpen()) return;

  const end = doubleRewardsEnd(options.doubleRewards, outcome);
  if (end === 'paid') {
    if (options.doubleRewards === 'coins-and-trophies') {
      // The round's coins a second time (the dialog's opening paid them once), the trophies once.
      const { coins } = roundAward(ctx.live.current.roundScore, options);
      await awardThroughCopy(KEYS.totalCoins, ctx.copies.coins, coins, 'Error saving coins:', (totalCoins) =>
        update({ totalCoins }),
      );
    } else {
      try {
        await logDoubleRewardUsed(options.eventModeName);
      } catch (error) {
        console.log('Error logging double reward:', error);
      }
    }
    await saveTotalPoints(ctx);
    update({ isWaiting: false });
    ctx.goHome();
  } else if (end === 'closed') {
    await leaveToHome(ctx);
  } else {
    if (outcome.kind === 'error') console.log('Error showing rewarded ad:', outcome.error);
    if (options.doubleRewards !== 'coins-and-trophies') {
      Alert.alert('Error', 'Failed to show ad. Please try again.');
    }
    await leaveToHome(ctx);
  }
  update({ dialogVisible: false });
}
