// The ways out of a timed round without React: which dialog presses are taken, what a settled ad
// leads to, and whole exits played through (the game counted once, the back press after "2X",
// the extra photos still owed after a failed load).
import {
  actionEnded,
  adSettled,
  backCounts,
  countOnce,
  leaving,
  OPEN_EXITS,
  owePhotos,
  photosGiven,
  pressClose,
  pressWatchAd,
  winOnce,
  type Exits,
} from './roundExits';
import { TIMED_ROUNDS } from './timedRounds';

const OPTIONS = TIMED_ROUNDS.TimerYearShot;

describe('the dialog presses', () => {
  it.each<[string, string, Partial<Exits>, { isWin: boolean; score: number }, Partial<Exits>]>([
    [
      '"Get 2 More Images" at the offer threshold',
      'show-ad',
      {},
      { isWin: false, score: 100 },
      { busy: true, doubling: false },
    ],
    ['"Get 2 More Images" below the threshold', 'ignore', {}, { isWin: false, score: 99 }, { busy: false }],
    ['"2X" after a win', 'show-ad', {}, { isWin: true, score: 450 }, { busy: true, doubling: true }],
    ['a second press while the first runs', 'ignore', { busy: true }, { isWin: true, score: 450 }, { doubling: false }],
    ['a press once the round is being left', 'ignore', { left: true }, { isWin: false, score: 100 }, { busy: false }],
    [
      'the offer again after a watched ad whose photos failed',
      'owed-photos',
      { photosOwed: true },
      { isWin: false, score: 100 },
      { busy: true, doubling: false },
    ],
  ])('%s: %s', (_name, then, from, round, after) => {
    const step = pressWatchAd({ ...OPEN_EXITS, ...from }, round, OPTIONS);
    expect(step.then).toBe(then);
    expect(step.exits).toMatchObject(after);
  });

  it.each<[string, string, Partial<Exits>]>([
    ['the first press', 'count-and-leave', {}],
    ['while "2X" or the offer runs', 'ignore', { busy: true }],
    ['once the round is being left', 'ignore', { left: true }],
  ])('"Back to Home" / "End Game", %s: %s', (_name, then, from) => {
    expect(pressClose({ ...OPEN_EXITS, ...from }).then).toBe(then);
  });

  it('the win pays once', () => {
    const first = winOnce(OPEN_EXITS);
    expect([first.then, winOnce(first.exits).then]).toEqual(['award', 'ignore']);
  });
});

describe('a settled ad', () => {
  // "2X" pressed: doubling until its ad settles without a reward.
  it.each<['2X' | 'Get 2 More Images', 'reward' | 'closed' | 'error', 'open' | 'left', string, boolean]>([
    ['2X', 'reward', 'open', 'double', true],
    ['2X', 'reward', 'left', 'double', true],
    ['2X', 'closed', 'open', 'nothing', false],
    ['2X', 'error', 'open', 'fail', false],
    ['2X', 'error', 'left', 'nothing', false],
    ['Get 2 More Images', 'reward', 'open', 'extra-photos', false],
    ['Get 2 More Images', 'reward', 'left', 'nothing', false],
    ['Get 2 More Images', 'closed', 'open', 'nothing', false],
    ['Get 2 More Images', 'error', 'open', 'fail', false],
  ])('"%s", %s, the screen %s: %s (still doubling: %s)', (button, outcome, screen, then, doubling) => {
    const isWin = button === '2X';
    const pressed = pressWatchAd(OPEN_EXITS, { isWin, score: isWin ? 450 : 100 }, OPTIONS).exits;
    const step = adSettled(pressed, isWin, outcome, screen === 'open');
    expect(step.then).toBe(then);
    expect(step.exits.doubling).toBe(doubling);
  });
});

/**
 * What the player and the ad do: a dialog button ("Home" is "Back to Home" or "End Game", "More"
 * is "Get 2 More Images"), the ad settling (after a reward the extra photos load; "no photos":
 * the reward, then the extra photos fail to load), or the system back.
 */
type Event = 'Home' | '2X' | 'More' | 'reward' | 'no photos' | 'closed' | 'error' | 'back';

/** Runs `events` through the steps as the engine wires them; returns each step's answer and the counts. */
function leaveRound(events: Event[]) {
  let x = OPEN_EXITS;
  let isWin = false;
  let counts = 0;
  const answers: string[] = [];
  const count = () => {
    const step = countOnce(x);
    x = step.exits;
    if (step.then === 'count') counts += 1;
  };
  const settle = (outcome: 'reward' | 'closed' | 'error', photosLoad: boolean) => {
    const step = adSettled(x, isWin, outcome, true);
    x = step.exits;
    answers.push(step.then);
    if (step.then === 'double') {
      x = leaving(x);
      count();
    }
    if (step.then === 'extra-photos') {
      x = owePhotos(x);
      if (photosLoad) x = photosGiven(x);
    }
    x = actionEnded(x);
  };
  for (const event of events) {
    if (event === 'Home') {
      const step = pressClose(x);
      x = step.exits;
      answers.push(step.then);
      if (step.then === 'count-and-leave') {
        count();
        x = leaving(x);
      }
    } else if (event === '2X' || event === 'More') {
      isWin = event === '2X';
      const step = pressWatchAd(x, { isWin, score: isWin ? 450 : 100 }, OPTIONS);
      x = step.exits;
      answers.push(step.then);
      if (step.then === 'owed-photos') x = actionEnded(photosGiven(owePhotos(x)));
    } else if (event === 'back') {
      answers.push(backCounts(x) ? 'counts' : 'none');
      if (backCounts(x)) count();
    } else settle(event === 'no photos' ? 'reward' : event, event === 'reward');
  }
  return { answers, counts };
}

describe('leaving a round', () => {
  // a back press answers "counts" or "none"
  it.each<[string, Event[], string[], number]>([
    ['"Back to Home" pressed twice', ['Home', 'Home'], ['count-and-leave', 'ignore'], 1],
    ['the system back during the round', ['back'], ['none'], 0],
    ['the system back after "Back to Home"', ['Home', 'back'], ['count-and-leave', 'none'], 1],
    ['the system back while the "2X" ad loads', ['2X', 'back'], ['show-ad', 'counts'], 1],
    ['the system back just after the "2X" reward', ['2X', 'reward', 'back'], ['show-ad', 'double', 'counts'], 1],
    ['the system back after the "2X" ad closed early', ['2X', 'closed', 'back'], ['show-ad', 'nothing', 'none'], 0],
    ['"Back to Home" while the "2X" ad shows', ['2X', 'Home', 'reward'], ['show-ad', 'ignore', 'double'], 1],
    ['"Back to Home" after a failed "2X" ad', ['2X', 'error', 'Home'], ['show-ad', 'fail', 'count-and-leave'], 1],
    ['owed photos need no second ad', ['More', 'no photos', 'More'], ['show-ad', 'extra-photos', 'owed-photos'], 0],
    ['"End Game" with photos owed', ['More', 'no photos', 'Home'], ['show-ad', 'extra-photos', 'count-and-leave'], 1],
  ])('%s', (_name, events, answers, counts) => {
    expect(leaveRound(events)).toEqual({ answers, counts });
  });
});
