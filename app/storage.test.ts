/*
 * Checks the storage helpers at two levels. The text parsers and formatters are called directly,
 * while the read-add-write steps go through a mocked AsyncStorage that keeps what is written.
 * Tests seed an entry, run a helper and often look at the raw text afterwards. Storage faults are
 * one-time rejections queued on the mock, each used up by the very next helper call in its test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addToNumber,
  commitAward,
  countHintUsed,
  formatWholeNumber,
  mergeIntoList,
  parseSoundEnabled,
  parseWholeNumber,
  readNumber,
  tryReadNumber,
  writeNumber,
} from './storage';

// Tests share keys such as totalPoints and unlockedModes, so an entry left behind would change the
// next test's sums.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('number texts', () => {
  // A stored '0' beats the fallback 5, since only unusable text falls back. The twenty nines match
  // the digit pattern but exceed the safe integer range, so they give 1.
  it.each([
    [null, 0, 0],
    ['350', 0, 350],
    ['0', 5, 0],
    ['', 7, 7],
    ['abc', 0, 0],
    ['NaN', 0, 0],
    ['-4', 0, 0],
    ['12abc', 0, 12],
    ['3.9', 0, 3],
    ['  42 ', 0, 42],
    ['99999999999999999999', 1, 1],
  ])('parseWholeNumber(%j, %d) is %d', (text, fallback, expected) => {
    expect(parseWholeNumber(text, fallback)).toBe(expected);
  });

  // -1 is a safe integer and is caught only by the n >= 0 test; the other three fail the integer
  // test.
  it.each([NaN, Infinity, -1, 2.5])('refuses to format %p', (n) => {
    expect(() => formatWholeNumber(n)).toThrow(RangeError);
  });

  it('formats whole numbers as plain decimals', () => {
    expect(formatWholeNumber(350)).toBe('350');
    expect(formatWholeNumber(0)).toBe('0');
  });

  it('never writes NaN to storage', async () => {
    await writeNumber('totalPoints', 10);
    // The formatter throws while setItem's argument is being built, so storage is not called and
    // the 10 survives.
    await expect(writeNumber('totalPoints', NaN)).rejects.toThrow(RangeError);
    expect(await AsyncStorage.getItem('totalPoints')).toBe('10');
  });
});

describe('soundEnabled', () => {
  it.each([
    [null, true],
    ['true', true],
    ['false', false],
    ['no', false],
  ])('%j reads as %p', (text, expected) => {
    expect(parseSoundEnabled(text)).toBe(expected);
  });
});

describe('serialised steps', () => {
  it('two interleaved read-add-write steps both count', async () => {
    // All the calls start before the first finishes. The per-key chain makes them read 0, 1 and 2
    // in turn; without it they could all read 0 and store 1.
    await Promise.all([addToNumber('totalGuesses', 1), addToNumber('totalGuesses', 1), addToNumber('totalGuesses', 1)]);
    expect(await readNumber('totalGuesses')).toBe(3);
  });

  it('a failed step does not block the next one on the key', async () => {
    // The caller gets the rejection, but the chain keeps a caught version of it, so the second
    // step runs and counts 0 + 1.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(addToNumber('perfectGuesses', 1)).rejects.toThrow('disk');
    await expect(addToNumber('perfectGuesses', 1)).resolves.toBe(1);
  });

  it('an award after a failed mount read re-reads the stored total instead of overwriting it', async () => {
    await AsyncStorage.setItem('totalPoints', '500');
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('busy'));
    const copy = await tryReadNumber('totalPoints');
    expect(copy).toEqual({ value: 0, ok: false });
    // With ok false the copy's 0 is ignored and the entry is read again: 500 + 20 = 520. Adding to
    // the copy would have stored 20.
    await expect(commitAward('totalPoints', copy, 20)).resolves.toBe(520);
  });

  it('an award on a good copy is copy plus award (the last write wins)', async () => {
    await AsyncStorage.setItem('totalPoints', '500');
    // The stored 500 is not read: 100 + 20 = 120 replaces it. A screen therefore has to take the
    // resolved total as its new copy.
    await expect(commitAward('totalPoints', { value: 100, ok: true }, 20)).resolves.toBe(120);
  });
});

describe('hintsUsed', () => {
  it('adds one per hint, also for hints taken at the same moment, and starts from an absent entry', async () => {
    await Promise.all([countHintUsed(), countHintUsed()]);
    expect(await AsyncStorage.getItem('hintsUsed')).toBe('2');
    await AsyncStorage.setItem('hintsUsed', '41');
    await countHintUsed();
    expect(await AsyncStorage.getItem('hintsUsed')).toBe('42');
  });

  it('a failed write is logged and never fails the hint', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const broken = new Error('disk full');
    // The read succeeds and the write fails, so the error comes from the last part of the step.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(broken);
    await expect(countHintUsed()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error saving hints used:', broken);
    log.mockRestore();
  });
});

describe('lists', () => {
  it('merges without losing or duplicating entries', async () => {
    await AsyncStorage.setItem('unlockedModes', JSON.stringify(['Connections']));
    // Connections is already stored, so the second merge adds nothing. New items go at the end,
    // which fixes the order expected below.
    await Promise.all([
      mergeIntoList('unlockedModes', ['GuessTheCity']),
      mergeIntoList('unlockedModes', ['Connections']),
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('unlockedModes')) ?? '[]')).toEqual(['Connections', 'GuessTheCity']);
  });

  it('does not overwrite a list it cannot read', async () => {
    // Broken text and an absent entry both parse to null; the merge throws only when there was
    // text, and does so before writing.
    await AsyncStorage.setItem('unlockedModes', '{broken');
    await expect(mergeIntoList('unlockedModes', ['GuessTheCity'])).rejects.toThrow();
    expect(await AsyncStorage.getItem('unlockedModes')).toBe('{broken');
  });
});
