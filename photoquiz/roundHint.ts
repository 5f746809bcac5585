// The circle hint of the place rounds, once per photo: the place round buys it with coins, "Place
// and Year" pays for it with a watched rewarded ad. A given hint counts in the round's hints and
// in `hintsUsed`, and moves the guess map's camera to the photo's place.
import { commitAward, countHintUsed, KEYS } from '@/app/storage';
import { Alert } from '@/platform/alert';

import type { RoundContext } from './roundContext';
import { beginHint, endHint } from './roundFlow';

/** "HINT". */
export async function handleHintRequest(ctx: RoundContext) {
  const { options, live, flow, update } = ctx;
  const s = live.current;
  const hinting = beginHint(flow.current, s, options.hint);
  if (!hinting) return;
  const question = s.questions[s.photoIndex];

  if (options.hint === 'coins') {
    const before = ctx.copies.coins.current;
    if (before.value < options.hintPrice || s.totalCoins < options.hintPrice) return;
    flow.current = hinting;
    update({ totalCoins: before.value - options.hintPrice });
    try {
      const stored = await commitAward(KEYS.totalCoins, before, -options.hintPrice);
      ctx.copies.coins.current = { value: stored, ok: true };
      update({ totalCoins: stored, hintsInRound: live.current.hintsInRound + 1, hintActive: true });
      void countHintUsed();
      if (question.location) ctx.callbacks.current.onHint?.(question.location);
    } catch (error) {
      // The stored balance is unchanged: show it again.
      console.log('Error using hint:', error);
      update({ totalCoins: before.value });
      Alert.alert('Error', 'Failed to use hint. Please try again.');
    } finally {
      flow.current = endHint(flow.current);
    }
    return;
  }

  // A rewarded ad pays for the hint.
  flow.current = hinting;
  update({ isWaiting: true });
  try {
    const outcome = await ctx.ads.request();
    if (outcome.kind === 'reward') {
      try {
        ctx.play('hint');
        update({ hintsInRound: live.current.hintsInRound + 1, hintActive: true });
        void countHintUsed();
        const location = question.location;
        if (location) ctx.later(options.hintCameraDelayMs, () => ctx.callbacks.current.onHint?.(location));
      } catch (error) {
        console.log('Error providing hint:', error);
        Alert.alert('Error', 'Something went wrong while showing the hint. Please try again.');
      }
    } else if (outcome.kind === 'closed') {
      Alert.alert('Ad Closed', 'You need to watch the entire ad to get a hint. Please try again.');
    } else {
      console.log('Error in handleWatchAdForHint:', outcome.error);
      Alert.alert('Ad Not Available', "We couldn't load an ad right now. Please try again in a moment.");
    }
  } finally {
    flow.current = endHint(flow.current);
    update({ isWaiting: false });
  }
}
