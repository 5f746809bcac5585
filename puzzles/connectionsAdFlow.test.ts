/*
 * Table tests that run adStep on its own, with no ad client or timer. settle feeds a list of
 * signal names through it, carrying the ended flag from one step to the next, and turns each step
 * into a short word that the table compares. The last test reads single steps directly for what
 * those words leave out: stopsTimer and the error itself.
 */
import { adStep, type AdSignal } from './connectionsAdFlow';

const failure = new Error('no fill');
const SIGNALS: Record<string, AdSignal> = {
  loaded: { kind: 'loaded' },
  earned: { kind: 'earned' },
  closed: { kind: 'closed' },
  error: { kind: 'error', error: failure },
  timeout: { kind: 'timeout' },
};

/** Folds the signals; each gives what it did: its outcome, "show", "release", or "-". */
function settle(signals: string[]): string[] {
  let ended = false;
  return signals.map((name) => {
    const step = adStep(ended, SIGNALS[name]);
    ended = step.ended;
    // With timeout then error, the second step has no outcome but still releases, so the result is
    // "granted", "release". A step that does nothing keeps its place as "-", so results line up
    // with signals.
    const did = [step.outcome?.kind, step.shows && 'show', step.releases && 'release'].filter(Boolean);
    return did.length ? did.join(' + ') : '-';
  });
}

describe('how an ad request settles', () => {
  it.each([
    ['loads, rewards and closes', ['loaded', 'earned', 'closed'], ['show', 'granted', 'release']],
    ['closes before the reward', ['loaded', 'closed', 'earned'], ['show', 'closed + release', '-']],
    ['fails to load', ['error'], ['failed + release']],
    ['fails to show after loading', ['loaded', 'error'], ['show', 'failed + release']],
    [
      'loads after the time-out: shown, and its reward changes nothing',
      ['timeout', 'loaded', 'earned', 'closed'],
      ['granted', 'show', '-', 'release'],
    ],
    ['fails after the time-out: released, no second outcome', ['timeout', 'error'], ['granted', 'release']],
    ['rewards, then fails', ['loaded', 'earned', 'error'], ['show', 'granted', 'release']],
  ])('an ad that %s', (_, signals, did) => {
    expect(settle(signals)).toEqual(did);
  });

  it('a loaded ad stops the time-out (its reward must come from the ad); a failure carries its error', () => {
    // ended stays false here, so a later reward or close can still give the outcome.
    expect(adStep(false, SIGNALS.loaded)).toMatchObject({ ended: false, stopsTimer: true });
    expect(adStep(false, SIGNALS.error).outcome).toEqual({ kind: 'failed', error: failure });
  });
});
