/*
 * Runs the pure end-of-level steps through scripted presses and events and compares what each one
 * came to. In the scenario table, play threads a single LevelEnd from OPEN_END through act, so a
 * later step meets the locks and the payment left by the earlier ones. No ad, timer or coin store
 * takes part: the end of an ad, of the wait and of a Continue are steps of their own, and their
 * order in a row stands for time. The second group checks figuresOf alone, with fixed clock
 * values.
 */
import {
  continueEnded,
  doubleSettled,
  figuresOf,
  OPEN_END,
  pressContinue,
  pressDouble,
  screenCloses,
  settledContinueStarts,
  type LevelEnd,
  type LevelFigures,
} from './connectionsLevelEnd';
import { newRun } from './connectionsPlay';
import type { ConnectionsLevel } from './connectionsRules';

/**
 * pressDouble compares paidFor with the level by reference, so two separate objects are enough to
 * stand for two levels. The end steps read no categories, hence the empty lists.
 */
const one: ConnectionsLevel = { name: 'One', categories: [] };
const two: ConnectionsLevel = { name: 'Two', categories: [] };
const atPress: LevelFigures = {
  levelNumber: 1,
  hints: { categoryReveal: 0, wordPairReveal: 0, groupSolve: 0 },
  incorrectAttempts: 0,
  timeSpent: 30,
  totalCoins: 25,
};

// What the player (or the screen) does, on the level in place, and what comes of it.
type Action =
  'Continue' | 'Continue ends' | '+10' | '+10 granted' | '+10 closed' | 'wait of 500 ms ends' | 'screen closes';

function act(end: LevelEnd, action: Action, level: ConnectionsLevel, complete: boolean): [LevelEnd, string] {
  switch (action) {
    case 'Continue': {
      const next = pressContinue(end, complete);
      return next ? [next, 'runs'] : [end, 'ignored'];
    }
    case 'Continue ends':
      return [continueEnded(end), 'open'];
    // Only a request carries a new state; "ignore" and "retry" leave the old one in place and are
    // reported by their own kind. That is why an ignored "+10" reads "ignore" while an ignored
    // Continue reads "ignored".
    case '+10': {
      const press = pressDouble(end, complete, level);
      return press.kind === 'request' ? [press.end, 'ad'] : [end, press.kind];
    }
    case '+10 granted':
    case '+10 closed': {
      const settled = doubleSettled(end, action === '+10 granted', level, atPress);
      return [settled.end, settled.pays ? 'pays' : 'pays nothing'];
    }
    case 'wait of 500 ms ends':
      return [settledContinueStarts(end), 'Continue runs'];
    case 'screen closes': {
      const closing = screenCloses(end);
      return [closing.end, closing.runs ? `Continue runs with ${closing.runs.totalCoins} coins` : 'nothing runs'];
    }
  }
}

/** Runs the steps [action, level, complete] and gives what each came to. */
function play(steps: [Action, ConnectionsLevel?, boolean?][]): string[] {
  let end = OPEN_END;
  // A step that names only its action is taken on level one, already complete. The callback
  // carries the state in end from one step to the next, so the steps must run in array order.
  return steps.map(([action, level = one, complete = true]) => {
    const [next, result] = act(end, action, level, complete);
    end = next;
    return result;
  });
}

describe('the end of a level', () => {
  // After a grant both continuing and doubling are true; the end of the wait clears only doubling,
  // so presses stay ignored until "Continue ends" clears the other.
  it.each<[string, [Action, ConnectionsLevel?, boolean?][], string[]]>([
    [
      'Continue before the level ends',
      [
        ['Continue', one, false],
        ['+10', one, false],
      ],
      ['ignored', 'ignore'],
    ],
    [
      'Continue runs once at a time, and again after a failed move',
      [['Continue'], ['Continue'], ['+10'], ['Continue ends'], ['Continue']],
      ['runs', 'ignored', 'ignore', 'open', 'runs'],
    ],
    [
      'no press while the "+10" ad runs; a close pays nothing and opens the presses',
      [['+10'], ['+10'], ['Continue'], ['+10 closed'], ['+10']],
      ['ad', 'ignore', 'ignored', 'pays nothing', 'ad'],
    ],
    [
      '"+10" granted pays once; Continue runs by itself after its wait, and only then',
      [['+10'], ['+10 granted'], ['+10'], ['Continue'], ['wait of 500 ms ends'], ['Continue'], ['Continue ends']],
      ['ad', 'pays', 'ignore', 'ignored', 'Continue runs', 'ignored', 'open'],
    ],
    [
      'paid "+10" on a level that could not be left only retries the move; the next level pays again',
      [['+10'], ['+10 granted'], ['wait of 500 ms ends'], ['Continue ends'], ['+10'], ['+10', two]],
      ['ad', 'pays', 'Continue runs', 'open', 'retry', 'ad'],
    ],
    [
      'leaving after the grant, before its wait ends, still runs Continue, once, with the figures of the press',
      [['+10'], ['+10 granted'], ['screen closes'], ['screen closes']],
      ['ad', 'pays', 'Continue runs with 25 coins', 'nothing runs'],
    ],
    [
      'leaving once the settled Continue has started runs nothing more',
      [['+10'], ['+10 granted'], ['wait of 500 ms ends'], ['screen closes']],
      ['ad', 'pays', 'Continue runs', 'nothing runs'],
    ],
    ['leaving during the ad runs nothing', [['+10'], ['screen closes']], ['ad', 'nothing runs']],
  ])('%s', (_, steps, results) => {
    expect(play(steps)).toEqual(results);
  });
});

describe('the figures of a press', () => {
  it('take the level number, the run and the balance of the moment, in whole seconds', () => {
    // From 10,000 to 22,999 is 12,999 ms, expected as 12: the started second is dropped, not
    // rounded up.
    const run = { ...newRun(10_000), wrongAttempts: 3 };
    run.hints.categoryReveal = 2;
    const figures = figuresOf('level_007', run, 40, 22_999)!;
    run.hints.categoryReveal = 5; // a later hint does not reach figures already taken
    expect(figures).toEqual({
      levelNumber: 7,
      hints: { categoryReveal: 2, wordPairReveal: 0, groupSolve: 0 },
      incorrectAttempts: 3,
      timeSpent: 12,
      totalCoins: 40,
    });
  });

  it('are none for an id that is no level id', () => {
    expect(figuresOf('level_x', newRun(0), 0, 0)).toBeNull();
  });
});
