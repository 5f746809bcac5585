// Playing an untimed photo round: the load of its three photos, the guess (scored, counted in the
// statistics, then shown in the result panel), the move to the next photo, and the end of the
// round (its award, "game_finish", the results dialog and `gamesPlayed`). Each flow asks
// roundFlow.ts whether a press counts, so a press that arrives while one runs is ignored.
import { logGameFinish } from '@/app/analytics';
import { db } from '@/app/db';
import { KEYS } from '@/app/storage';
import { Alert } from '@/platform/alert';
import { doc, getDoc } from '@/platform/clouddb';

import { buildPhotoQuestion, drawPhotoNumbers, parsePhotoCount, type PhotoQuestion } from './photoQuestions';
import { countPerfectResults, scorePhotoGuess, type ScoredGuess } from './photoRounds';
import type { RoundContext } from './roundContext';
import { beginGuess, countUpTargets, endGuess, guessedPatch, moveOn, nextPhotoPatch, roundAward } from './roundFlow';
import { awardThroughCopy, countGamePlayed, countGuess } from './roundStorage';

export const ROUND_PHOTOS = 3;

/** Draws and loads the round's photos; null (after the alert) when the load fails. */
export async function fetchQuestions(ctx: RoundContext): Promise<PhotoQuestion[] | null> {
  const { options, update } = ctx;
  update({ isWaiting: true });
  try {
    const countSnap = await getDoc(doc(db, options.countDocument));
    const count = parsePhotoCount(countSnap.exists() ? countSnap.data() : undefined);
    const numbers = drawPhotoNumbers(count, ROUND_PHOTOS);
    const snaps = await Promise.all(numbers.map((n) => getDoc(doc(db, options.collection, `image${n}`))));
    const list = snaps.map((snap) =>
      buildPhotoQuestion(options.shape, snap.id, snap.exists() ? snap.data() : undefined),
    );
    update({ questions: list });
    if (options.logFetched) console.log('Fetched questions:', JSON.stringify(list, null, 2));
    return list;
  } catch (error) {
    console.log('Error fetching questions:', error);
    Alert.alert('Error', 'Failed to load questions. Please try again.');
    return null;
  } finally {
    update({ isWaiting: false });
  }
}

/** "GUESS": scores the photo, counts the guess, then shows the result panel and its count-ups. */
export async function handleGuess(ctx: RoundContext) {
  const { options, live, update, flow, panel } = ctx;
  const s = live.current;
  const guessing = beginGuess(flow.current, s);
  if (!guessing) return;
  ctx.play('click');
  const question = s.questions[s.photoIndex];
  if (!question || (options.needsPin && !s.pin)) {
    console.log(options.invalidGuessLog);
    return;
  }
  flow.current = guessing;
  try {
    let scored: ScoredGuess;
    try {
      scored = scorePhotoGuess(options.shape, question, { year: s.guessedYear, pin: s.pin });
    } catch (error) {
      console.log(options.invalidGuessLog, error);
      return;
    }
    if (!(await countGuess(scored.perfect, options.perfectFailureStopsGuess))) return;
    if (!ctx.isOpen()) return;
    update(guessedPatch(live.current, scored));
    if (scored.close) ctx.play('win');
    panel.startEntrance();
    panel.startCountUps(countUpTargets(scored));
  } finally {
    flow.current = endGuess(flow.current);
  }
}

/** "Next Image" / "Finish Game". */
export function nextQuestion(ctx: RoundContext) {
  const { options, live, update, flow, panel } = ctx;
  const s = live.current;
  const move = moveOn(flow.current, s);
  if (!move) return;
  ctx.play('click');
  if (options.hint) update({ hintActive: false });
  flow.current = move.flow;
  if (move.step === 'next-photo') {
    panel.stopCountUps();
    panel.resetPanel();
    update(nextPhotoPatch(s));
    ctx.callbacks.current.onNewPhoto?.();
  } else {
    void finishRound(ctx);
  }
}

/**
 * The end of the round: its trophies are set aside for the way out of the dialog, "game_finish"
 * is logged, the place round pays its coins, the dialog opens and the round counts in
 * `gamesPlayed`.
 */
async function finishRound(ctx: RoundContext) {
  const { options, update, copies } = ctx;
  const s = ctx.live.current;
  const score = s.roundScore;
  const { trophies, coins } = roundAward(score, options);
  update({ earnedPoints: trophies });
  try {
    await logGameFinish(
      options.finishModeName,
      score,
      s.hintsInRound,
      coins,
      countPerfectResults(options.shape, s.results),
    );
  } catch (error) {
    console.log('Error logging game finish:', error);
  }
  if (options.creditsCoins) {
    await awardThroughCopy(KEYS.totalCoins, copies.coins, coins, 'Error saving coins:', (totalCoins) =>
      update({ totalCoins }),
    );
  }
  update({ dialogVisible: true });
  await countGamePlayed(copies);
}
