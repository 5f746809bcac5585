// The timed-round engine across its three rounds, on fake timers: the countdown and its expiries,
// the win and its awards, the end of the photos with and without the offer, the extra photos for
// a rewarded ad (reward, no fill, closed early), the ways out, and what is released on closing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { adStats, setAdScript } from '@/platform/ads';
import { scriptPath } from '@/platform/clouddb';
import {
  alerts,
  events,
  logged,
  releaseWorld,
  resetWorld,
  seedDocs,
  showingAd,
  stored,
} from '@/testing/roundTestWorld';

import { unansweredResult, type TimedMode } from './timedRounds';
import { useTimedRound } from './useTimedRound';

// Jest lifts jest.mock calls above the imports, so the factory cannot use an imported testDb and
// has to require the module itself when it runs.
jest.mock('@/app/db', () => ({ db: require('@/testing/roundTestWorld').testDb }));

// The navigator's removal of the screen (the system back) reaches the screen's listeners first.
const mockLeaveListeners = new Set<() => void>();
/**
 * One object serves every render, so an effect that depends on the navigation does not run again
 * just because the hook rendered. The "mock" prefix is what lets a lifted jest.mock factory refer
 * to it.
 */
const mockNavigation = {
  navigate: jest.fn(),
  addListener: jest.fn((type: string, listener: () => void) => {
    // Other event types get an unsubscribe that does nothing, so the set holds beforeRemove
    // listeners only and pressBack can call them all.
    if (type !== 'beforeRemove') return () => undefined;
    mockLeaveListeners.add(listener);
    return () => mockLeaveListeners.delete(listener);
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is looked up when the hook is called, not when the factory runs, because the
  // factory can run before mockNavigation has its value.
  useNavigation: () => mockNavigation,
}));

/**
 * Every seeded photo lies here, so a pin on PARIS is a perfect place guess for any photo.
 */
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const LONDON = { latitude: 51.5074, longitude: -0.1278 }; // 344 km from Paris
const NEAR_PARIS = { latitude: 48.8566, longitude: 3.72 }; // 100 km east
/**
 * At this latitude a degree of longitude is about 73 km, so 1.3808 degrees east of PARIS comes to
 * about 101 km. With NEAR_PARIS it forms a pair on either side of one point.
 */
const KM_101 = { latitude: 48.8566, longitude: 3.733 };
const KM_42 = { latitude: 48.8566, longitude: 2.925 }; // 150 points of 200
const KM_43 = { latitude: 48.8566, longitude: 2.945 }; // 149 points of 200

/**
 * Builds the documents for one mode: photos image1 to image3 with the years 1901 to 1903, and a
 * metadata entry with a single key. Tests take that key with Object.keys(...)[0] to script the
 * count document, so a second metadata key could make them script the wrong path.
 */
function docsFor(mode: TimedMode, count = 3) {
  const countId = { TimerYearShot: 'yearShotCount', TimerPlaceShot: 'placeShotCount', TimerMixMode: 'mixCount' }[mode];
  const collection = { TimerYearShot: 'YearShot', TimerPlaceShot: 'PlaceShot', TimerMixMode: 'Mix' }[mode];
  const photos: Record<string, Record<string, unknown>> = {};
  for (let n = 1; n <= count; n += 1) {
    photos[`image${n}`] = { year: 1900 + n, image: `https://example.test/${n}.jpg`, location: PARIS, info: 'x' };
  }
  return { metadata: { [countId]: { count } }, [collection]: photos };
}

/**
 * Advances the fake clock inside act. The async form also lets promises run between timers, which
 * storage reads, document loads and ad callbacks need before a test can look at their outcome.
 */
async function settle(ms = 50) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Storage and documents are filled before the hook mounts, because the hook takes its totals and
 * starts loading on mount. The 100 ms spent here count against the first photo's countdown, but
 * stay short of its first tick.
 */
async function start(mode: TimedMode, storage: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(storage));
  seedDocs(docsFor(mode));
  const hook = renderHook(() => useTimedRound(mode));
  await settle(100);
  return hook;
}

type Hook = Awaited<ReturnType<typeof start>>;

/** Guesses the current photo: its own year (or `year`) and the pin. */
async function guess(hook: Hook, { year, pin = PARIS }: { year?: number; pin?: typeof PARIS | null } = {}) {
  // The year and the pin are set in one act and the guess is pressed in the next, so that
  // handleGuess is read from a render that already holds both. Pressed in the same act, it would
  // be the handler of the render before.
  act(() => {
    const r = hook.result.current;
    // 1942 is used only when there is no current photo, as in the test of a place round without
    // photos.
    r.setGuessedYear(year ?? r.current?.year ?? 1942);
    // Leaving out the pin gives PARIS, while an explicit null presses GUESS without placing one.
    if (pin) r.setPin(pin);
  });
  act(() => hook.result.current.handleGuess());
  await settle(20);
}

async function next(hook: Hook) {
  act(() => hook.result.current.nextImage());
  await settle(20);
}

/** Lets the current photo's countdown run out. */
async function expire(hook: Hook) {
  // The seconds are read before the clock moves, and the extra 10 ms carry it past the last tick.
  // A photo showing 20 is therefore advanced by 20010 ms, too little to cost the next photo a
  // second.
  await settle(hook.result.current.secondsLeft * 1000 + 10);
}

beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockReset();
  // Listeners of an earlier test's screen must not answer this test's system back.
  mockLeaveListeners.clear();
  await resetWorld();
  let i = 0;
  // Draws repeat as 0.01, 0.34, 0.67. Multiplied by three photos and rounded down they give 0, 1,
  // 2, the order the tests count on when they guess against 1901, 1902 and 1903. The counter
  // starts again for each test.
  jest.spyOn(Math, 'random').mockImplementation(() => [0.01, 0.34, 0.67][i++ % 3]);
});

afterEach(() => {
  releaseWorld();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('opening', () => {
  it.each<[TimedMode, number, number]>([
    ['TimerMixMode', 20, 1],
    ['TimerYearShot', 17, 0],
    ['TimerPlaceShot', 21, 0],
  ])('%s: the countdown starts at %is and runs while the photos load; %i ad preloaded', async (mode, first, ads) => {
    // Holding back the count document for 2500 ms keeps the photos loading past the 100 ms of
    // start. At 2600 ms they are in and two ticks have passed, so the year round shows 15 of its
    // 17 seconds: the countdown does not wait for the photos.
    scriptPath(`metadata/${Object.keys(docsFor(mode).metadata)[0]}`, { delayMs: 2500 });
    // Requests are compared as a difference, so the expectation covers only what this mount asked
    // for.
    const before = adStats().requests;
    const hook = await start(mode);
    expect(hook.result.current.showLoading).toBe(true);
    await settle(2500);
    expect(hook.result.current.showLoading).toBe(false);
    expect(hook.result.current.photos).toHaveLength(3);
    expect(hook.result.current.secondsLeft).toBe(first - 2);
    expect(adStats().requests - before).toBe(ads);
    expect(await stored('gamesPlayed')).toBe('0');
  });

  it('keeps a stored gamesPlayed and takes its copies of the totals', async () => {
    const hook = await start('TimerYearShot', { gamesPlayed: '7', totalPoints: '40', totalCoins: '3' });
    expect(await stored('gamesPlayed')).toBe('7');
    expect(hook.result.current.totalPoints).toBe(40);
    // The seeded document also has a location and an info text; neither reaches the year round's
    // photo.
    expect(hook.result.current.photos[0]).toEqual({ year: 1901, imageUrl: 'https://example.test/1.jpg', credit: null });
  });
});

describe('the countdown', () => {
  it('a photo that runs out of time is stored unanswered and the next one starts at the photo seconds', async () => {
    const hook = await start('TimerPlaceShot');
    // The pin is placed but GUESS is not pressed. The expiry must drop it: the stored result has
    // no guessed location, and the next photo starts without a pin.
    act(() => hook.result.current.setPin(LONDON));
    await expire(hook);
    const r = hook.result.current;
    expect(r.photoIndex).toBe(1);
    expect(r.secondsLeft).toBe(20);
    expect(r.pin).toBeNull();
    expect(r.showResult).toBe(false);
    expect(r.results).toEqual([{ actualLocation: PARIS, guessedLocation: null, pointsEarned: 0, distance: null }]);
    // An expired photo is not a guess, so the lifetime counter is not even created.
    expect(await stored('totalGuesses')).toBeNull();
  });

  it('an accepted guess freezes the countdown; a second press counts nothing; "Next Image" restarts it', async () => {
    const hook = await start('TimerYearShot');
    // With the 100 ms of start this makes 3100 ms, three ticks, so 17 has become 14 when the guess
    // freezes it. The 5000 ms that follow must not change that.
    await settle(3000);
    await guess(hook, { year: 1890 });
    act(() => hook.result.current.handleGuess());
    await settle(5000);
    expect(hook.result.current.secondsLeft).toBe(14);
    // 1890 is 11 years off 1901, and at 4 points a year that leaves 200 - 44 = 156.
    expect(hook.result.current.score).toBe(156);
    expect(await stored('totalGuesses')).toBe('1');
    expect(await stored('perfectGuesses')).toBeNull();
    await next(hook);
    expect(hook.result.current.secondsLeft).toBe(15);
    // The guess of 1890 is not carried over; the picker is back at its default year.
    expect(hook.result.current.guessedYear).toBe(1942);
    await settle(1000);
    expect(hook.result.current.secondsLeft).toBe(14);
  });

  // GUESS as the screen drew it at 1s: the tap lands on the tick that reaches 0, before the
  // next photo is drawn. It belongs to the photo that ran out and is ignored.
  it.each<[TimedMode, string]>([
    ['TimerYearShot', 'the default year'],
    ['TimerPlaceShot', 'no pin'],
    ['TimerMixMode', 'no pin'],
  ])('%s: a tap on the tick that reaches 0 is not scored against the next photo (%s)', async (mode) => {
    const hook = await start(mode);
    act(() => {
      hook.result.current.setGuessedYear(1901); // the first photo's year: a perfect guess
      hook.result.current.setPin(PARIS);
    });
    // Stops one tick short of the end, so the handler taken next belongs to the render that shows
    // 1 second.
    await settle((hook.result.current.secondsLeft - 1) * 1000);
    expect(hook.result.current.secondsLeft).toBe(1);
    const tapOnScreen = hook.result.current.handleGuess;
    // The round makes its click player before its win player, so the click is the second from the
    // end of the list. Its play count is kept to show that the ignored tap makes no sound either.
    const clicks = jest.requireMock('expo-audio').__players.at(-2).play.mock.calls.length;
    // The tick and the tap share one act, so React has not drawn the next photo when the old
    // handler runs. The handler cannot rely on rendered state to notice that its photo is over.
    await act(async () => {
      jest.advanceTimersByTime(1000);
      tapOnScreen();
    });
    await settle(20);
    const r = hook.result.current;
    expect([r.photoIndex, r.answered, r.showResult, r.score]).toEqual([1, false, false, 0]);
    expect(r.results).toEqual([unansweredResult(mode, r.photos[0])]);
    expect(r.secondsLeft).toBe(r.options.photoSeconds);
    expect(await stored('totalGuesses')).toBeNull();
    expect(jest.requireMock('expo-audio').__players.at(-2).play.mock.calls.length).toBe(clicks);
    // The tap must not be treated as an invalid guess on the new photo either, which is why its
    // log entry is checked too.
    expect(logged(r.options.invalidGuessLog)).toBe(false);
    // the next photo takes its own guess as usual
    await guess(hook);
    expect(hook.result.current.results[1]).toMatchObject({ pointsEarned: expect.any(Number) });
    expect(await stored('totalGuesses')).toBe('1');
  });

  it('three expired photos: no offer, "game_finish" with 0, and "Back to Home" counts the game once', async () => {
    const hook = await start('TimerMixMode', { gamesPlayed: '2' });
    for (let i = 0; i < 3; i += 1) await expire(hook);
    const r = hook.result.current;
    expect(r.results).toHaveLength(3);
    expect(r.dialog).toMatchObject({
      isVisible: true,
      isWin: false,
      isExtraTimeOffered: false,
      score: 0,
      totalQuestions: 3,
    });
    expect(events('game_finish')).toEqual([
      { mode_name: 'timer_mix_mode', score: 0, hints_used: 0, coins_earned: 15, perfect_guesses_count: 0 },
    ]);
    // Both calls use the dialog of one render, like a double press before the screen is redrawn.
    // The game count goes from 2 to 3 once, with a single navigation.
    act(() => {
      r.dialog.onClose();
      r.dialog.onClose();
    });
    await settle(20);
    expect(await stored('gamesPlayed')).toBe('3');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
    expect(await stored('totalGuesses')).toBeNull();
  });
});

describe('sounds', () => {
  it("a click or win sound that fails to play is logged with the round's wording", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const hook = await start('TimerYearShot');
    // the round's two players, made in the order of its sounds: click, then win
    const players: { play: jest.Mock }[] = jest.requireMock('expo-audio').__players;
    // The list also holds players made by earlier mounts, so only the last two, this round's own,
    // are made to throw.
    players.slice(-2).forEach((player, i) =>
      player.play.mockImplementation(() => {
        throw new Error(`${['click', 'win'][i]} broke`);
      }),
    );
    await guess(hook); // its own year: correct, so the win sound follows the click
    // The logged error is turned into text so that it can be compared by its message and not by
    // object identity.
    const lines = log.mock.calls.map((call) => [call[0], String(call[1])]);
    expect(lines).toContainEqual(['Error playing click sound:', 'Error: click broke']);
    expect(lines).toContainEqual(['Error playing correct sound:', 'Error: win broke']);
  });
});

describe('winning', () => {
  it('Place and Year wins on the second photo: awards from the mount copies, no "game_finish"; 2X pays once', async () => {
    const hook = await start('TimerMixMode', { totalPoints: '100', totalCoins: '10' });
    await guess(hook);
    expect(hook.result.current.score).toBe(200);
    await next(hook);
    await guess(hook);
    let r = hook.result.current;
    expect(r.dialog).toMatchObject({ isVisible: true, isWin: true, score: 400, totalQuestions: 2 });
    // The round stays on the second photo although a third is loaded: reaching the target ends it.
    expect(r.photoIndex).toBe(1);
    // The win adds 25 trophies to the stored 100, and 15 coins to the stored 10.
    expect(await stored('totalPoints')).toBe('125');
    expect(await stored('totalCoins')).toBe('25');
    expect(await stored('perfectGuesses')).toBe('2');
    // The value is kept to show that the win stopped the countdown; 30 seconds would otherwise run
    // out both remaining photos.
    const frozen = r.secondsLeft;
    await settle(30000);
    expect(hook.result.current.secondsLeft).toBe(frozen);
    expect(events('game_finish')).toEqual([]);

    r = hook.result.current;
    // All three presses come from the same rendered dialog, so the second and third have to be
    // refused without waiting for a new render. One ad pays once: 25 + 15 = 40 coins, trophies
    // unchanged, one game counted and one navigation.
    act(() => {
      r.dialog.onWatchAd();
      r.dialog.onWatchAd();
      r.dialog.onClose(); // ignored while the ad flow runs
    });
    await settle(20);
    await act(async () => showingAd()!.ad.earnReward());
    await settle(20);
    expect(await stored('totalCoins')).toBe('40');
    expect(await stored('totalPoints')).toBe('125');
    expect(await stored('gamesPlayed')).toBe('1');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(events('double_reward_used')).toEqual([{ mode_name: 'timer_mix_mode' }]);
  });

  // The target is reached, not passed: one point short does not win.
  it.each<[TimedMode, string, number, { year?: number; pin: typeof PARIS }]>([
    ['TimerMixMode', '5 years off and 101 km', 349, { year: 1902 - 5, pin: KM_101 }],
    ['TimerMixMode', '5 years off and 100 km', 350, { year: 1902 - 5, pin: NEAR_PARIS }],
    ['TimerPlaceShot', '43 km', 349, { pin: KM_43 }],
    ['TimerPlaceShot', '42 km', 350, { pin: KM_42 }],
  ])('%s: a perfect photo, then %s: %i against 350', async (mode, _second, score, guessed) => {
    // The first photo gives 200, so the second decides. In the mixed round 5 years off is worth
    // 90, half of 180, and the place half gives 60 at 100 km but 59 at 101 km: 350 against 349.
    const hook = await start(mode);
    await guess(hook);
    await next(hook);
    await guess(hook, guessed);
    const r = hook.result.current;
    expect(r.score).toBe(score);
    expect([r.isWin, r.dialog.isVisible]).toEqual(score >= 350 ? [true, true] : [false, false]);
  });

  // A year guess scores 200 less 4 a year: 448 and 452 are the scores either side of 450.
  it('the year round: 448 does not win, 452 does', async () => {
    const hook = await start('TimerYearShot');
    await guess(hook); // 200
    await next(hook);
    await guess(hook, { year: 1902 - 13 }); // 148
    await next(hook);
    await guess(hook, { year: 1903 - 25 }); // 100: 448
    expect(hook.result.current.isWin).toBe(false);
    expect(hook.result.current.score).toBe(448);

    // A second mount starts a new round with its own score. One year closer on the second photo is
    // worth 4 points, which moves the total from 448 to 452.
    const again = await start('TimerYearShot');
    await guess(again);
    await next(again);
    await guess(again, { year: 1902 - 12 }); // 152
    await next(again);
    await guess(again, { year: 1903 - 25 }); // 100: 452
    expect(again.result.current.isWin).toBe(true);
  });

  it.each<[TimedMode, number, string]>([
    ['TimerMixMode', 25, 'timer_mix_mode'],
    ['TimerYearShot', 15, 'timer_year_shot'],
    ['TimerPlaceShot', 15, 'timer_place_shot'],
  ])('%s: a win pays %i trophies and 15 coins, its "2X" 15 coins more, logged as %s', async (mode, trophies, name) => {
    const hook = await start(mode, { totalPoints: '100', totalCoins: '10' });
    // Perfect guesses give 200 each. The place and mixed rounds pass 350 on the second photo with
    // 400, while the year round needs the third, as 400 is short of 450. "Next Image" is skipped
    // once the round is won.
    while (!hook.result.current.isWin) {
      await guess(hook);
      if (!hook.result.current.isWin) await next(hook);
    }
    expect(await stored('totalPoints')).toBe(String(100 + trophies));
    expect(await stored('totalCoins')).toBe('25');
    act(() => hook.result.current.dialog.onWatchAd());
    await settle(20);
    await act(async () => showingAd()!.ad.earnReward());
    await settle(20);
    expect(await stored('totalCoins')).toBe('40');
    expect(await stored('totalPoints')).toBe(String(100 + trophies));
    expect(events('double_reward_used')).toEqual([{ mode_name: name }]);
  });
});

describe('the end of the photos and the extra photos', () => {
  // Brings a round to its end with points from the first photo only: one poor guess, then two
  // photos left to expire. Each mode lands at or above the offer's threshold and below its winning
  // target.
  async function offered(mode: TimedMode, storage: Record<string, string> = {}) {
    const hook = await start(mode, storage);
    await guess(hook, { year: 1901 - 25, pin: NEAR_PARIS }); // year round 100; place 119; mix 50 + 60
    await next(hook);
    await expire(hook);
    await expire(hook);
    return hook;
  }

  it('a score at the threshold brings the offer, without "game_finish"; the reward adds two photos', async () => {
    const hook = await offered('TimerYearShot');
    expect(hook.result.current.score).toBe(100);
    expect(hook.result.current.dialog).toMatchObject({ isVisible: true, isExtraTimeOffered: true, totalQuestions: 3 });
    expect(events('game_finish')).toEqual([]);

    act(() => hook.result.current.dialog.onWatchAd());
    // The loading screen is up right after the press, before the ad has had time to appear.
    expect(hook.result.current.showLoading).toBe(true);
    await settle(20);
    await act(async () => showingAd()!.ad.earnReward());
    await settle(50);
    let r = hook.result.current;
    // Only three photo documents are seeded, so a round of five shows that extra photos may repeat
    // earlier ones.
    expect(r.photos).toHaveLength(5);
    // Play resumes at index 3, the first extra photo, with the usual 15 seconds and not the 17 of
    // the opening photo.
    expect([r.photoIndex, r.secondsLeft, r.hasUsedExtraTime, r.dialog.isVisible, r.showLoading]).toEqual([
      3,
      15,
      true,
      false,
      false,
    ]);
    // The extra photos run out as well. The offer was already used, so this time the round
    // finishes and "game_finish" is logged, once.
    await expire(hook);
    await expire(hook);
    r = hook.result.current;
    expect(r.dialog).toMatchObject({ isVisible: true, isExtraTimeOffered: false, totalQuestions: 5, score: 100 });
    expect(events('game_finish')).toEqual([
      { mode_name: 'timer_year_shot', score: 100, hints_used: 0, coins_earned: 15, perfect_guesses_count: 0 },
    ]);
  });

  it('one point below the threshold ends the round', async () => {
    const hook = await start('TimerYearShot');
    // 26 years off costs 104 points and leaves 96, the nearest year score below 100.
    await guess(hook, { year: 1901 - 26 }); // 96
    await next(hook);
    await expire(hook);
    await expire(hook);
    expect(hook.result.current.dialog).toMatchObject({ isVisible: true, isExtraTimeOffered: false, score: 96 });
    expect(events('game_finish')).toHaveLength(1);
  });

  it('an ad closed early grants nothing and brings the offer back as it was', async () => {
    const hook = await offered('TimerPlaceShot');
    act(() => hook.result.current.dialog.onWatchAd());
    await settle(20);
    expect(hook.result.current.showLoading).toBe(true);
    // The ad closes without earnReward, which is the only difference from the rewarded case. It is
    // the player's choice and not an error, so no alert is expected.
    await act(async () => showingAd()!.ad.close());
    await settle(20);
    const r = hook.result.current;
    expect([r.showLoading, r.photos.length, r.hasUsedExtraTime]).toEqual([false, 3, false]);
    expect(r.dialog).toMatchObject({ isVisible: true, isExtraTimeOffered: true });
    expect(alerts()).toEqual([]);
  });

  it.each<[TimedMode, object]>([
    ['TimerYearShot', { fill: 'nofill', loadMs: 10 }],
    ['TimerPlaceShot', { fill: 'error', loadMs: 10 }],
    ['TimerMixMode', { fill: 'nofill', loadMs: 10 }],
  ])('%s without an ad: the alert, and the dialog stays as it was', async (mode, script) => {
    // The script has to be set before the round mounts, because the mixed round requests its ad on
    // opening.
    setAdScript(script);
    const hook = await offered(mode);
    act(() => hook.result.current.dialog.onWatchAd());
    await settle(50);
    const r = hook.result.current;
    expect(alerts()).toEqual([['Error', 'Failed to load the ad. Please try again.']]);
    expect([r.showLoading, r.photos.length, r.dialog.isVisible, r.dialog.isExtraTimeOffered]).toEqual([
      false,
      3,
      true,
      true,
    ]);
    expect(await stored('gamesPlayed')).toBe('0');
  });

  it('Place and Year: the watched ad is replaced at once, and a failed extra load keeps the offer', async () => {
    const hook = await offered('TimerMixMode');
    // Taken after the mount, so the ad preloaded on opening is left out and the difference of one
    // is the replacement alone.
    const before = adStats().requests;
    scriptPath('metadata/mixCount', { fail: 'offline' });
    act(() => hook.result.current.dialog.onWatchAd());
    await settle(20);
    await act(async () => showingAd()!.ad.earnReward());
    await settle(50);
    expect(adStats().requests - before).toBe(1);
    expect(alerts()).toEqual([['Error', 'Failed to load questions. Please try again.']]);
    const r = hook.result.current;
    expect([r.photos.length, r.photoIndex, r.hasUsedExtraTime]).toEqual([3, 2, false]);
    expect(r.dialog).toMatchObject({ isVisible: true, isExtraTimeOffered: true });
  });

  it.each<TimedMode>(['TimerYearShot', 'TimerPlaceShot', 'TimerMixMode'])(
    '%s: extra photos that fail to load after the watched ad keep the offer; the next press needs no ad',
    async (mode) => {
      // The round reaches its offer while the count document still loads. The failure is scripted
      // afterwards and so hits only the extra photos.
      const hook = await offered(mode);
      const countPath = `metadata/${Object.keys(docsFor(mode).metadata)[0]}`;
      scriptPath(countPath, { fail: 'offline' });
      act(() => hook.result.current.dialog.onWatchAd());
      await settle(20);
      await act(async () => showingAd()!.ad.earnReward());
      await settle(50);
      expect(alerts()).toEqual([['Error', 'Failed to load questions. Please try again.']]);
      let r = hook.result.current;
      // The index stays on the last photo, 2. Moving to 3 without new photos would point past the
      // end of the list.
      expect([r.photos.length, r.photoIndex, r.hasUsedExtraTime, r.showLoading]).toEqual([3, 2, false, false]);
      expect(r.dialog).toMatchObject({ isVisible: true, isExtraTimeOffered: true, totalQuestions: 3 });
      // no dead photo runs down behind the offer, and nothing is logged as finished
      await settle(30000);
      expect(hook.result.current.dialog).toMatchObject({ isVisible: true, isExtraTimeOffered: true });
      expect(events('game_finish')).toEqual([]);

      // the watched ad still counts: the next press loads the photos without another ad
      scriptPath(countPath, null);
      // Counted after the first ad was shown, so an equal number later proves that the second
      // press showed none.
      const shows = adStats().shows;
      act(() => hook.result.current.dialog.onWatchAd());
      await settle(50);
      r = hook.result.current;
      expect(adStats().shows).toBe(shows);
      expect([r.photos.length, r.photoIndex, r.hasUsedExtraTime, r.dialog.isVisible]).toEqual([5, 3, true, false]);
      expect(r.secondsLeft).toBe(r.options.photoSeconds);
      // once spent, the reward is gone: the round's end brings no offer again
      await expire(hook);
      await expire(hook);
      expect(hook.result.current.dialog).toMatchObject({ isVisible: true, isExtraTimeOffered: false });
      expect(events('game_finish')).toHaveLength(1);
      // Finishing is not the same as leaving: the game is counted when the player goes home
      // through the dialog, which nobody has done here.
      expect(await stored('gamesPlayed')).toBe('0');
    },
  );
});

describe('the system back after a leaving button', () => {
  /** Wins the round: perfect guesses until the target is reached. */
  async function won(mode: TimedMode, storage: Record<string, string> = {}) {
    const hook = await start(mode, storage);
    while (!hook.result.current.isWin) {
      await guess(hook);
      if (!hook.result.current.isWin) await next(hook);
    }
    await settle(20);
    return hook;
  }

  // Plays the system back in its real order: the beforeRemove listeners run while the screen is
  // still mounted, then it unmounts. The set is copied first because a listener may unsubscribe
  // while it runs.
  function pressBack(hook: Hook) {
    act(() => {
      for (const listener of [...mockLeaveListeners]) listener();
    });
    hook.unmount();
  }

  it.each<
    [TimedMode, string, '2X' | 'Back to Home', 'while the ad loads' | 'just after the reward' | 'at once', string]
  >([
    ['TimerYearShot', 'counts the game once', '2X', 'while the ad loads', '15'],
    ['TimerPlaceShot', 'counts the game once', '2X', 'while the ad loads', '15'],
    ['TimerYearShot', 'keeps the 2X coins and counts once', '2X', 'just after the reward', '30'],
    ['TimerMixMode', 'counts the game once', 'Back to Home', 'at once', '15'],
  ])('%s: back %s after %s %s', async (mode, _what, button, when, coins) => {
    // A load of 500 ms leaves room to press back at 200 ms, before the ad is there, or to wait 600
    // ms until it is showing.
    setAdScript({ fill: 'reward', loadMs: 500 });
    const hook = await won(mode, { gamesPlayed: '4' });
    const shows = adStats().shows;
    act(() => (button === '2X' ? hook.result.current.dialog.onWatchAd() : hook.result.current.dialog.onClose()));
    if (when === 'while the ad loads') await settle(200);
    if (when === 'just after the reward') {
      await settle(600);
      // Nothing settles between the reward and the back, so the coins must be stored even though
      // the screen closes at once: 15 for the win and 15 for the "2X" make 30.
      act(() => showingAd()!.ad.earnReward());
    }
    pressBack(hook);
    // Well beyond the 300 ms an interrupted load still needs, so an ad that wrongly appeared late
    // would be noticed.
    await settle(2000);
    // Each button had already begun leaving, so the back completes that one departure: 4 becomes
    // 5, not 4 and not 6.
    expect(await stored('gamesPlayed')).toBe('5');
    expect(await stored('totalCoins')).toBe(coins);
    // a request that was still loading never shows its ad over the next screen
    if (when === 'while the ad loads') expect(adStats().shows).toBe(shows);
  });

  it('the system back during a round, and after an ad closed early from "2X", still counts nothing', async () => {
    const hook = await won('TimerPlaceShot');
    act(() => hook.result.current.dialog.onWatchAd());
    await settle(20);
    await act(async () => showingAd()!.ad.close());
    await settle(20);
    // The early close cancels the departure that "2X" began and brings the dialog back. The back
    // that follows is then an ordinary one and counts no game.
    expect(hook.result.current.dialog.isVisible).toBe(true);
    pressBack(hook);
    await settle(100);
    expect(await stored('gamesPlayed')).toBe('0');
  });
});

describe('failures and closing', () => {
  it('Place and Year: photos that fail to load keep the loading screen; the round still ends', async () => {
    // One failing photo out of three is enough to fail the whole load; the round does not go on
    // with the other two.
    scriptPath('Mix/image2', { fail: 'offline' });
    const hook = await start('TimerMixMode');
    expect(alerts()).toEqual([['Error', 'Failed to load questions. Please try again.']]);
    // A single expiry is enough to end the round, as there is no photo to move on to and none to
    // store a result for.
    await expire(hook);
    const r = hook.result.current;
    expect([r.showLoading, r.results.length, r.dialog.isVisible]).toEqual([true, 0, true]);
    expect(events('game_finish')).toEqual([expect.objectContaining({ score: 0 })]);
  });

  it('the place round: without photos GUESS does nothing beyond the click', async () => {
    // A missing count document is not a failed load: the round leaves the loading screen with no
    // photos, where the mixed round above stays on it.
    scriptPath('metadata/placeShotCount', { missing: true });
    const hook = await start('TimerPlaceShot');
    expect(hook.result.current.showLoading).toBe(false);
    await guess(hook);
    expect(hook.result.current.answered).toBe(false);
    expect(await stored('totalGuesses')).toBeNull();
  });

  it('photos that fail after the player has left bring no alert', async () => {
    scriptPath('metadata/yearShotCount', { fail: 'offline', delayMs: 3000 });
    const hook = await start('TimerYearShot');
    hook.unmount();
    // Runs past the 3000 ms at which the load fails, so the failure arrives after the unmount.
    await settle(5000);
    expect(alerts()).toEqual([]);
  });

  it('closing the screen releases the countdown, count-ups, animations and ads', async () => {
    const hook = await start('TimerMixMode');
    await guess(hook);
    // Only 20 ms have passed since the guess was accepted, so the motion it started has not had
    // time to end by itself.
    hook.unmount();
    await settle(60000);
    // One-off timers shorter than a minute would have run out by now, but an interval left behind
    // would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
    expect(adStats().liveListeners).toBe(0);
    expect(await stored('gamesPlayed')).toBe('0');
  });
});
