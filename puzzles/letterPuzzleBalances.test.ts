/*
 * Runs createBalances against the AsyncStorage mock and compares three views of the outcome: the
 * stored entries, the values handed to the show callback and coins(). A case seeds storage and
 * mounts the balances through open(), with one read made to fail if asked, then takes a step and
 * reads storage back. The shown values, the log spy and storage start afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createBalances, type PuzzleBalances } from './letterPuzzleBalances';

const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;

let shown: Record<string, number>;
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  shown = {};
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

async function open(stored: Record<string, string>, failRead?: 'totalPoints' | 'totalCoins') {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  // Kept so that it can be put back after load(): a balance whose mount read failed is read again
  // by its first write, and that second read has to succeed.
  const real = getItem.getMockImplementation()!;
  // the mount read of that one entry fails; storage works again afterwards
  getItem.mockImplementation(async (key: string) => {
    if (key === failRead) throw new Error('disk busy');
    return real(key);
  });
  const balances = createBalances((patch) => Object.assign(shown, patch));
  await balances.load();
  getItem.mockImplementation(real);
  return balances;
}

const storedPair = async () => [await AsyncStorage.getItem('totalPoints'), await AsyncStorage.getItem('totalCoins')];

describe('the balances of a letter puzzle', () => {
  // In the last row the coins start from 100 because their read failed, so spend(75) first shows
  // 25 with a net change of -75. The write then reads 60 and stores max(0, 60 - 75) = 0.
  it.each<
    [
      string,
      Record<string, string>,
      'totalPoints' | 'totalCoins' | undefined,
      (b: PuzzleBalances) => unknown,
      (string | null)[],
    ]
  >([
    [
      'no entries: 0 trophies and 100 coins, then the solve',
      {},
      undefined,
      (b) => b.award({ trophies: 10, coins: 5 }),
      ['10', '105'],
    ],
    ['coins of "0" stay 0', { totalCoins: '0' }, undefined, (b) => b.award({ trophies: 10, coins: 5 }), ['10', '5']],
    ['a hint spends from the stored coins', { totalCoins: '200' }, undefined, (b) => b.spend(75), [null, '125']],
    [
      'a failed mount read of the trophies: the award lands on the stored total',
      { totalPoints: '500', totalCoins: '60' },
      'totalPoints',
      (b) => b.award({ trophies: 10, coins: 5 }),
      ['510', '65'],
    ],
    [
      'a failed mount read of the coins: a hint never takes the stored total below 0',
      { totalCoins: '60' },
      'totalCoins',
      (b) => b.spend(75),
      [null, '0'],
    ],
  ])('%s', async (_name, stored, failRead, step, expected) => {
    const balances = await open(stored, failRead);
    await step(balances);
    // spend() starts its write without returning a promise, so awaiting the step does not wait for
    // it. One timer turn lets the pending promises settle before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storedPair()).toEqual(expected);
    expect(shown.totalPoints ?? 0).toBe(Number(expected[0] ?? 0));
    expect(shown.totalCoins).toBe(Number(expected[1]));
    expect(balances.coins()).toBe(Number(expected[1]));
  });

  it('a write that failed is stored again by store(), without adding the award twice', async () => {
    const balances = await open({ totalPoints: '40', totalCoins: '100' });
    // Set after open(), whose seeding also calls setItem and would use the rejection up. It hits
    // the coin write, which award() makes first, so the trophies are not written either.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(balances.award({ trophies: 10, coins: 5 })).rejects.toThrow('disk full');
    // The balances already hold 50 and 105 when the write fails, so store() only writes them; a
    // second award() would give 60 and 110.
    await balances.store();
    expect(await storedPair()).toEqual(['50', '105']);
  });

  it('a failed coin write after a hint is logged and the hint stands', async () => {
    const balances = await open({ totalCoins: '100' });
    setItem.mockRejectedValueOnce(new Error('disk full'));
    balances.spend(50);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // spend() catches the rejection itself, so the log is the only sign of it. The coins held in
    // memory stay at 100 - 50 = 50 while storage still has 100.
    expect(log).toHaveBeenCalledWith('Error saving coins:', expect.any(Error));
    expect(balances.coins()).toBe(50);
  });
});
