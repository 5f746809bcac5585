// The round engine across its three rounds: loads and their failures, the guess rules per round,
// the coins of the place round, and the trophies credited once by every way out.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Audio from 'expo-audio';
import React from 'react';

import { dispatchBackPress } from '@/app/backButton';
import { setAdScript } from '@/platform/ads';
import { scriptPath } from '@/platform/clouddb';

import { GameResultsModal, GameResultsModalMix, GameResultsModalWhere } from './GameResultsModal';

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
import { usePhotoRound, type PhotoRound, type PhotoRoundMode } from './usePhotoRound';

// Jest hoists this call above the imports, so the factory has to require the test database itself
// instead of using an imported name.
jest.mock('@/app/db', () => ({ db: require('@/testing/roundTestWorld').testDb }));

/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to an outside variable. It is
 * read only when useNavigation is called, after this line has run.
 */
const mockNavigation = { popTo: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    // Without a navigator there is no focus to wait for, so a focus effect runs as an ordinary
    // effect: on mount, again when its callback changes, and cleaned up on unmount.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const PARIS = { latitude: 48.8566, longitude: 2.3522 };
/**
 * Far enough to fail the 100 km test of a close place, yet still worth points: 76 of 200 in the
 * place round and 38 of 100 in "Place and Year".
 */
const LONDON = { latitude: 51.5074, longitude: -0.1278 }; // 344 km from Paris

/**
 * Photo n dates from 1900 + n and lies in Paris. Only the first has a credit and only the second
 * an info text, so a three-photo round covers both the filled and the empty case.
 */
const photo = (n: number) => ({
  year: 1900 + n,
  image: `https://example.test/${n}.jpg`,
  location: PARIS,
  credit: n === 1 ? 'Archive' : '',
  info: n === 2 ? 'Context' : undefined,
});

/**
 * Builds the count document and the photo collection under the names that belong to the mode. An
 * override of undefined removes a whole photo, while an object is merged over it one level deep: {
 * location: undefined } blanks one field, and a new location replaces both coordinates.
 */
function docsFor(mode: PhotoRoundMode, count: number, override: Record<string, unknown> = {}) {
  const countId = { YearShot: 'yearShotCount', PlaceShot: 'placeShotCount', MixMode: 'mixCount' }[mode];
  const collection = { YearShot: 'YearShot', PlaceShot: 'PlaceShot', MixMode: 'Mix' }[mode];
  const photos: Record<string, Record<string, unknown>> = {};
  for (let n = 1; n <= count; n += 1) photos[`image${n}`] = photo(n);
  for (const [id, data] of Object.entries(override)) {
    if (data === undefined) delete photos[id];
    else photos[id] = { ...photos[id], ...(data as object) };
  }
  return { metadata: { [countId]: { count } }, [collection]: photos };
}

/**
 * Moves the fake clock and lets pending promises run between timers, all inside act, so storage
 * reads and the state updates they cause are done before the next expectation.
 */
async function settle(ms = 50) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function start(mode: PhotoRoundMode, storage: Record<string, string> = {}) {
  // Storage has to be filled before the hook mounts, because the round reads its totals on mount.
  await AsyncStorage.multiSet(Object.entries(storage));
  const hook = renderHook(() => usePhotoRound(mode));
  await settle(100);
  return hook;
}

type Hook = Awaited<ReturnType<typeof start>>;

/**
 * Plays one photo from guess to next question. The year and pin go in an act of their own so that
 * handleGuess, taken afresh from result.current, sees them already rendered. The default pin lies
 * exactly on the photo's location.
 */
async function playPhoto(hook: Hook, year: number, pin = PARIS) {
  act(() => {
    hook.result.current.setGuessedYear(year);
    hook.result.current.setPin(pin);
  });
  await act(() => hook.result.current.handleGuess());
  await settle(20);
  act(() => hook.result.current.nextQuestion());
  await settle(20);
}

beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigation.popTo.mockReset();
  mockNavigation.goBack.mockReset();
  await resetWorld();
  // The counter starts anew for each test. Scaled to three photos the values give 0.03, 1.02 and
  // 2.01, that is indices 0, 1 and 2, which is why tests can count on image1, image2 and image3 in
  // that order.
  let i = 0;
  jest.spyOn(Math, 'random').mockImplementation(() => [0.01, 0.34, 0.67][i++ % 3]);
});

afterEach(() => {
  releaseWorld();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading', () => {
  // The expected objects differ on purpose: the year round has no location, the place round no
  // year, and "Place and Year" has no id and calls its picture imageUrl. A missing info must
  // arrive as null. toEqual would also reject an additional field that holds a value.
  it.each<[PhotoRoundMode, object]>([
    ['YearShot', { id: 'image1', year: 1901, image: 'https://example.test/1.jpg', credit: 'Archive', info: null }],
    [
      'PlaceShot',
      { id: 'image1', image: 'https://example.test/1.jpg', location: PARIS, credit: 'Archive', info: null },
    ],
    ['MixMode', { year: 1901, imageUrl: 'https://example.test/1.jpg', location: PARIS, credit: 'Archive', info: null }],
  ])('%s keeps its own fields of each photo', async (mode, first) => {
    seedDocs(docsFor(mode, 3));
    const hook = await start(mode);
    expect(hook.result.current.questions).toHaveLength(3);
    expect(hook.result.current.questions[0]).toEqual(first);
    expect(hook.result.current.questions[1].info).toBe('Context');
    expect(hook.result.current.showLoading).toBe(false);
  });

  // One unusable photo or count rejects the whole load instead of being skipped, leaving no
  // questions at all. The coordinate rows lie just past the limits of 90 and 180 degrees, and the
  // text '10' shows that numbers in string form are not converted.
  it.each<[string, PhotoRoundMode, () => void]>([
    ['a missing count document', 'PlaceShot', () => seedDocs({ ...docsFor('PlaceShot', 3), metadata: {} })],
    ['a count of 2', 'MixMode', () => seedDocs(docsFor('MixMode', 2))],
    [
      'a count of 4.5',
      'YearShot',
      () => seedDocs({ ...docsFor('YearShot', 5), metadata: { yearShotCount: { count: 4.5 } } }),
    ],
    ['a failed photo read', 'MixMode', () => scriptPath('Mix/image3', { fail: 'offline' })],
    [
      'a photo without location',
      'PlaceShot',
      () => seedDocs(docsFor('PlaceShot', 3, { image2: { location: undefined } })),
    ],
    [
      'a latitude of 91',
      'MixMode',
      () => seedDocs(docsFor('MixMode', 3, { image2: { location: { latitude: 91, longitude: 0 } } })),
    ],
    [
      'a longitude of -180.5',
      'PlaceShot',
      () => seedDocs(docsFor('PlaceShot', 3, { image3: { location: { latitude: 0, longitude: -180.5 } } })),
    ],
    [
      'a latitude given as text',
      'MixMode',
      () => seedDocs(docsFor('MixMode', 3, { image1: { location: { latitude: '10', longitude: 0 } } })),
    ],
    ['a year of 1950.5', 'MixMode', () => seedDocs(docsFor('MixMode', 3, { image1: { year: 1950.5 } }))],
  ])('%s fails the load of %s with the alert and keeps the loading screen', async (_case, mode, arrange) => {
    arrange();
    const hook = await start(mode);
    expect(alerts()).toEqual([['Error', 'Failed to load questions. Please try again.']]);
    expect(logged('Error fetching questions:')).toBe(true);
    expect(hook.result.current.questions).toEqual([]);
    expect(hook.result.current.showLoading).toBe(true);
  });

  // Counterpart of the 1950.5 row above: a bad year fails "Place and Year", but must not cost the
  // place round its photo.
  it('the place round does not read a year, so a photo without one still plays', async () => {
    seedDocs(docsFor('PlaceShot', 3, { image1: { year: 'unknown' } }));
    const hook = await start('PlaceShot');
    expect(hook.result.current.questions).toHaveLength(3);
  });
});

describe('guessing by the round rules', () => {
  // The first photo is from 1901, so 1907 is 6 years off: 100 - 12 = 88, plus 38 for London. 1904
  // is 3 off and scores 94 + 38. It counts as close despite the 344 km, because in "Place and
  // Year" a year error of up to 5 is enough by itself.
  it.each<[PhotoRoundMode, number, typeof PARIS, number, boolean]>([
    ['PlaceShot', 1901, PARIS, 200, true],
    ['PlaceShot', 1901, LONDON, 76, false],
    ['MixMode', 1901, PARIS, 200, true],
    ['MixMode', 1907, LONDON, 88 + 38, false],
    ['MixMode', 1904, LONDON, 94 + 38, true],
  ])('%s: year %i at %j scores %i (close %s)', async (mode, year, pin, points, close) => {
    seedDocs(docsFor(mode, 3));
    const hook = await start(mode);
    act(() => {
      hook.result.current.setGuessedYear(year);
      hook.result.current.setPin(pin);
    });
    await act(() => hook.result.current.handleGuess());
    expect(hook.result.current.photoPoints).toBe(points);
    expect(hook.result.current.isClose).toBe(close);
    expect(hook.result.current.results[0].pointsEarned).toBe(points);
  });

  it('the place rounds take no guess without a pin', async () => {
    seedDocs(docsFor('MixMode', 3));
    const hook = await start('MixMode');
    await act(() => hook.result.current.handleGuess());
    expect(logged('Invalid data or no location selected')).toBe(true);
    expect(hook.result.current.showResult).toBe(false);
    // null means the key was never written, so a refused guess leaves the lifetime statistics
    // untouched.
    expect(await stored('totalGuesses')).toBeNull();
  });

  it('the place round keeps a guess whose perfectGuesses update fails', async () => {
    seedDocs(docsFor('PlaceShot', 3));
    const hook = await start('PlaceShot');
    act(() => hook.result.current.setPin(PARIS));
    // Lets the first write pass and fails the second, so the case depends on the order of writes
    // in handleGuess. Another write placed ahead of the perfectGuesses update would move the
    // failure to a different key.
    (AsyncStorage.setItem as jest.Mock).mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('disk full'));
    await act(() => hook.result.current.handleGuess());
    expect(hook.result.current.showResult).toBe(true);
    expect(hook.result.current.results).toHaveLength(1);
  });

  it('"Place and Year" counts year, guess and points up in 60 ticks of 25 ms', async () => {
    seedDocs(docsFor('MixMode', 3));
    const hook = await start('MixMode');
    act(() => {
      hook.result.current.setGuessedYear(1942);
      hook.result.current.setPin(LONDON);
    });
    await act(() => hook.result.current.handleGuess());
    // Half of the 60 ticks: round(1942 x 30 / 60) = 971. The full count ends on 18 + 38 points,
    // since 1942 is 41 years from 1901 and 100 - 82 = 18.
    await settle(25 * 30);
    expect(hook.result.current.shown.guessedYear).toBe(971);
    await settle(25 * 30);
    expect(hook.result.current.shown).toEqual({ actualYear: 1901, guessedYear: 1942, points: 18 + 38 });
  });
});

describe('sounds', () => {
  it.each<[PhotoRoundMode, number]>([
    ['YearShot', 0],
    ['PlaceShot', 1],
    ['MixMode', 1],
  ])(
    '%s after a failed load of the win sound logs "Error loading sounds:" and plays %i click',
    async (mode, clicks) => {
      seedDocs(docsFor(mode, 3));
      // The round loads its click, then its win sound: the win sound fails.
      const create = Audio.createAudioPlayer as jest.Mock;
      // The player mock may already have been called, so the index of the next call is kept to
      // find this round's click player among the results later.
      const first = create.mock.calls.length;
      create.mockImplementationOnce(create.getMockImplementation()!).mockImplementationOnce(() => {
        throw new Error('no such file');
      });
      const hook = await start(mode);
      act(() => {
        // 29 years and 344 km off, a guess that is close by none of the rounds' rules.
        hook.result.current.setGuessedYear(1930);
        hook.result.current.setPin(LONDON);
      });
      await act(() => hook.result.current.handleGuess());
      const click = create.mock.results[first].value as { play: jest.Mock; remove: jest.Mock };
      expect(logged('Error loading sounds:')).toBe(true);
      expect(click.play).toHaveBeenCalledTimes(clicks);
      // "Dirir Ezad" lets go of the click it had loaded; the others keep it until they close.
      expect(click.remove).toHaveBeenCalledTimes(clicks === 0 ? 1 : 0);
      // Closing must bring the total to exactly one removal in every mode: the year round may not
      // release its click twice, and the others may not leave theirs behind.
      hook.unmount();
      expect(click.remove).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the end of the round and the ways out', () => {
  // Three exact pins score 600, worth 100 coins and 60 trophies. Coins go from 10 to 110 when the
  // dialog opens and to 210 after the ad; trophies go from 100 to 160 only once. This round logs
  // no double_reward_used event, unlike "Place and Year".
  it('the place round pays its coins when the dialog opens, and "2X" pays them again with the trophies once', async () => {
    seedDocs(docsFor('PlaceShot', 3));
    const hook = await start('PlaceShot', { totalCoins: '10', totalPoints: '100' });
    for (let k = 0; k < 3; k += 1) await playPhoto(hook, 1900);
    expect(events('game_finish')).toEqual([
      { mode_name: 'PlaceShot', score: 600, hints_used: 0, coins_earned: 100, perfect_guesses_count: 3 },
    ]);
    expect(await stored('totalCoins')).toBe('110');
    expect(hook.result.current.dialogProps.isVisible).toBe(true);
    act(() => hook.result.current.dialogProps.onDoubleRewards());
    await settle(20);
    act(() => showingAd()?.ad.earnReward());
    await settle(50);
    expect(await stored('totalCoins')).toBe('210');
    expect(await stored('totalPoints')).toBe('160');
    expect(events('double_reward_used')).toEqual([]);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Home');
  });

  it('the place round: "2X" without an ad shows no alert, credits once and leaves 300 ms later', async () => {
    // Set before the round mounts, so that ads it loads already fail by the time "2X" is pressed.
    setAdScript({ fill: 'error', loadMs: 10 });
    seedDocs(docsFor('PlaceShot', 3));
    const hook = await start('PlaceShot');
    for (let k = 0; k < 3; k += 1) await playPhoto(hook, 1900);
    act(() => hook.result.current.dialogProps.onDoubleRewards());
    // At 100 ms the screen must still be there; the further 300 ms pass the delay. The stored 100
    // coins are the payment made at the end of the round, so a missing ad doubles nothing.
    await settle(100);
    expect(alerts()).toEqual([]);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    await settle(300);
    expect(mockNavigation.popTo).toHaveBeenCalledTimes(1);
    expect(await stored('totalPoints')).toBe('60');
    expect(await stored('totalCoins')).toBe('100');
  });

  it('the place round: a hint costs 125 coins once per photo and counts in hintsUsed, and a failed write gives the coins back', async () => {
    seedDocs(docsFor('PlaceShot', 3));
    const onHint = jest.fn();
    await AsyncStorage.setItem('totalCoins', '300');
    // Rendered directly because start() takes no options, and the coins are therefore stored by
    // hand beforehand.
    const hook = renderHook(() => usePhotoRound('PlaceShot', { onHint }));
    await settle(100);
    expect(hook.result.current.canHint).toBe(true);
    await act(() => hook.result.current.handleHintRequest());
    // The repeated request on the same photo must do nothing: 300 - 125 = 175, not 50. canHint is
    // then false although 175 coins would pay for another hint, so the limit is per photo and not
    // the balance.
    await act(() => hook.result.current.handleHintRequest());
    expect(await stored('totalCoins')).toBe('175');
    expect(await stored('hintsUsed')).toBe('1');
    expect(onHint).toHaveBeenCalledWith(PARIS);
    expect(hook.result.current.canHint).toBe(false);
    await playPhoto(hook, 1900);
    expect(hook.result.current.canHint).toBe(true);
    // The rejection hits the first write of the next hint. Coins and hint count must return to 175
    // and 1, and the stored hintsUsed must not move.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await act(() => hook.result.current.handleHintRequest());
    expect(alerts()).toEqual([['Error', 'Failed to use hint. Please try again.']]);
    expect(hook.result.current.totalCoins).toBe(175);
    expect(hook.result.current.hintsInRound).toBe(1);
    expect(await stored('hintsUsed')).toBe('1');
  });

  it('a failed mount read of the coins never lets the round overwrite the stored coins', async () => {
    seedDocs(docsFor('PlaceShot', 3));
    await AsyncStorage.multiSet([
      ['totalPoints', '400'],
      ['totalCoins', '70'],
    ]);
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
    let failures = 1;
    // Only the first read of totalCoins fails. The key is tested before the counter is lowered, so
    // reads of other keys neither fail nor use up the one failure.
    getItem.mockImplementation((key: string) =>
      key === 'totalCoins' && failures-- > 0 ? Promise.reject(new Error('busy')) : original(key),
    );
    const hook = renderHook(() => usePhotoRound('PlaceShot'));
    await settle(100);
    getItem.mockImplementation(original);
    // The points show 0 although 400 are stored and their own read was not made to fail: one
    // failed read leaves the loaded totals unset.
    expect(hook.result.current.totalPoints).toBe(0);
    expect(logged('Error loading total points:')).toBe(true);
    for (let k = 0; k < 3; k += 1) await playPhoto(hook, 1900);
    act(() => hook.result.current.dialogProps.onClose());
    await settle(400);
    // Rewards must be added to what storage holds, not to the zeros on screen: 70 + 100 = 170
    // coins and 400 + 60 = 460 trophies. Adding to the state would have wiped the earlier balance.
    expect(await stored('totalCoins')).toBe('170');
    expect(await stored('totalPoints')).toBe('460');
  });

  it.each<[PhotoRoundMode, 'onClose' | 'onPlayAgain' | 'onDoubleRewards']>([
    ['YearShot', 'onClose'],
    ['YearShot', 'onPlayAgain'],
    ['YearShot', 'onDoubleRewards'],
    ['PlaceShot', 'onClose'],
    ['PlaceShot', 'onPlayAgain'],
    ['PlaceShot', 'onDoubleRewards'],
    ['MixMode', 'onClose'],
    ['MixMode', 'onPlayAgain'],
    ['MixMode', 'onDoubleRewards'],
  ])('%s: %s and every other button pressed at the same time credit the trophies once', async (mode, first) => {
    seedDocs(docsFor(mode, 3));
    const hook = await start(mode, { totalPoints: '1' });
    // each year one off, each pin on the place: 3 x 196, 3 x 200 and 3 x (98 + 100)
    for (let k = 0; k < 3; k += 1) await playPhoto(hook, 1900 + k);
    const earned = hook.result.current.earnedPoints;
    // A tenth of the round score, rounded down: 588 gives 58, 600 gives 60 and 594 gives 59.
    expect(earned).toBe({ YearShot: 58, PlaceShot: 60, MixMode: 59 }[mode]);
    act(() => {
      // The props are taken once and the calls share one act, so no render happens between them. A
      // guard kept only in state would still look open to the later calls; whatever blocks them
      // has to take effect at once.
      const dialog = hook.result.current.dialogProps;
      dialog[first]();
      dialog.onClose();
      dialog.onPlayAgain();
      dialog.onDoubleRewards();
    });
    await settle(100);
    act(() => showingAd()?.ad.earnReward());
    await settle(500);
    // Starting from 1 tells a proper credit from both a double one and an overwrite: the place
    // round must end on 61, not 121 or 60. The play-again event belongs to the first button alone.
    expect(await stored('totalPoints')).toBe(String(1 + earned));
    expect(events('play_again_pressed')).toHaveLength(first === 'onPlayAgain' ? 1 : 0);
  });

  it('"Place and Year": "2X" closed early counts as watched', async () => {
    seedDocs(docsFor('MixMode', 3));
    const hook = await start('MixMode');
    for (let k = 0; k < 3; k += 1) await playPhoto(hook, 1901 + k);
    act(() => hook.result.current.dialogProps.onDoubleRewards());
    await settle(20);
    // The ad is closed without earning its reward, yet the event is still logged and the 60
    // trophies of a perfect round are credited once.
    act(() => showingAd()?.ad.close());
    await settle(50);
    expect(events('double_reward_used')).toEqual([{ mode_name: 'mix_mode' }]);
    expect(await stored('totalPoints')).toBe('60');
    expect(alerts()).toEqual([]);
  });

  it('"Place and Year": a watched hint ad gives the circle, counts in hints_used and hintsUsed and moves the map 100 ms later', async () => {
    seedDocs(docsFor('MixMode', 3));
    const onHint = jest.fn();
    const hook = renderHook(() => usePhotoRound('MixMode', { onHint }));
    await settle(100);
    let request: Promise<void> = Promise.resolve();
    // The request stays pending until the ad is done. Its promise is therefore kept and awaited
    // after the reward; awaiting it here would leave the test stuck.
    act(() => {
      request = hook.result.current.handleHintRequest();
    });
    await settle(10);
    // Changed while the first ad is still showing, so the hint already under way is unaffected and
    // only ads loaded afterwards find no fill.
    setAdScript({ fill: 'nofill', loadMs: 10 });
    act(() => showingAd()?.ad.earnReward());
    await act(() => request);
    expect(hook.result.current.hintActive).toBe(true);
    expect(await stored('hintsUsed')).toBe('1');
    // The circle is active at once, but the map callback has to wait for its 100 ms, so this check
    // must come before the clock moves on.
    expect(onHint).not.toHaveBeenCalled();
    await settle(100);
    expect(onHint).toHaveBeenCalledWith(PARIS);
    // The next ad has not loaded yet: the next hint request fails at once.
    await playPhoto(hook, 1901);
    await act(() => hook.result.current.handleHintRequest());
    expect(alerts()).toEqual([['Ad Not Available', "We couldn't load an ad right now. Please try again in a moment."]]);
    // A request refused for lack of an ad is not counted as a used hint.
    expect(await stored('hintsUsed')).toBe('1');
  });
});

describe('a back press after a leaving button of the results dialog', () => {
  const DIALOGS = { YearShot: GameResultsModal, PlaceShot: GameResultsModalWhere, MixMode: GameResultsModalMix };

  /** The round with its own results dialog, as its screen draws them. */
  function RoundWithDialog({ mode, round }: { mode: PhotoRoundMode; round: { current: PhotoRound | null } }) {
    const current = usePhotoRound(mode);
    round.current = current;
    const Dialog = DIALOGS[mode];
    return <Dialog {...current.dialogProps} />;
  }

  // True once the round has left by either route, through popTo or goBack.
  const navigated = () => mockNavigation.popTo.mock.calls.length + mockNavigation.goBack.mock.calls.length > 0;

  it.each<[PhotoRoundMode, 'home' | 'play-again' | 'double']>([
    ['YearShot', 'home'],
    ['YearShot', 'play-again'],
    ['YearShot', 'double'],
    ['PlaceShot', 'home'],
    ['PlaceShot', 'play-again'],
    ['PlaceShot', 'double'],
    ['MixMode', 'home'],
    ['MixMode', 'play-again'],
    ['MixMode', 'double'],
  ])(
    '%s: back while "%s" closes the dialog is ignored, and the button credits the round once',
    async (mode, button) => {
      seedDocs(docsFor(mode, 3));
      await AsyncStorage.multiSet([
        ['totalPoints', '1'],
        ['totalCoins', '0'],
      ]);
      const round: { current: PhotoRound | null } = { current: null };
      const view = render(<RoundWithDialog mode={mode} round={round} />);
      await settle(100);
      // Gives the holder the shape playPhoto expects; that helper reads nothing but
      // result.current.
      const hook = { result: round } as unknown as Hook;
      for (let k = 0; k < 3; k += 1) await playPhoto(hook, 1901 + k);
      await settle(500); // the dialog's entrance
      const earned = round.current!.earnedPoints;
      // Read after the dialog has opened, when the place round has already paid its coins, so that
      // the final check can separate one payment from two.
      const coinsAtFinish = Number(await stored('totalCoins'));
      expect(earned).toBeGreaterThan(0);

      // Back during the close animation, and again 100 ms on (the "Place and Year" dialog hands the
      // press on 100 ms after its animation), for as long as the dialog is the screen's.
      fireEvent.press(screen.getByTestId(`results-${button}`));
      // The waits add up, so back is pressed 10 ms and 110 ms after the button. The guard skips
      // the press once the dialog is gone or the round has navigated, because back would then no
      // longer belong to this dialog.
      for (const wait of [10, 100]) {
        await settle(wait);
        if (round.current!.dialogVisible && !navigated())
          act(() => {
            dispatchBackPress();
          });
      }
      // The navigator closes a screen that has left once its slide has ended.
      await settle(300);
      // Plays the navigator's part: had a back press got through, the screen would be gone before
      // its pending timers and the ad finished, and the credit checked below could be lost with
      // it.
      if (mockNavigation.goBack.mock.calls.length > 0) view.unmount();
      await settle(1000);
      act(() => showingAd()?.ad.earnReward());
      await settle(500);

      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(await stored('totalPoints')).toBe(String(1 + earned));
      // Playing again stays on the screen, so there is no navigation and the score is back at 0.
      // The other two buttons must leave exactly once, through popTo.
      if (button === 'play-again') {
        expect(mockNavigation.popTo).not.toHaveBeenCalled();
        expect(round.current!.roundScore).toBe(0);
        expect(round.current!.dialogVisible).toBe(false);
        // The new round is the screen's again: back leaves it.
        act(() => {
          // Ignoring back must end together with the dialog; a block that stayed on would trap the
          // player in the new round.
          dispatchBackPress();
        });
        expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      } else {
        expect(mockNavigation.popTo).toHaveBeenCalledTimes(1);
      }
      if (mode === 'PlaceShot') {
        // "2X" pays the round's coins a second time.
        expect(Number(await stored('totalCoins'))).toBe(button === 'double' ? 2 * coinsAtFinish : coinsAtFinish);
      }
    },
  );
});
