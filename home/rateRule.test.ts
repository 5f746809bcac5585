/*
 * Checks when the rating prompt is due, from four stored texts and a fixed current time. Each row
 * overrides part of an entry set that passes, so a false result is down to the fields it names.
 */
import { DAY_MS, shouldShowRatePrompt, type RatePromptEntries } from './rateRule';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();
/**
 * 3 games and 1001 trophies are the smallest values that pass, which puts both limits under test.
 */
const passing: RatePromptEntries = { hasRated: null, gamesPlayed: '3', totalPoints: '1001', lastRatePrompt: null };

describe('shouldShowRatePrompt', () => {
  // The wait is three days: 71 hours is about 2.96 days and holds the prompt back, while 72 hours
  // is exactly 3 and does not. 'yesterday' gives NaN, and NaN < 3 is false.
  it.each<[string, Partial<RatePromptEntries>, boolean]>([
    ['3 games, 1001 trophies, never shown', {}, true],
    ['fresh install', { gamesPlayed: null, totalPoints: null }, false],
    ['no games stored', { gamesPlayed: null }, false],
    ['no trophies stored', { totalPoints: null }, false],
    ['empty games text', { gamesPlayed: '' }, false],
    ['exactly 1000 trophies is not enough', { totalPoints: '1000' }, false],
    ['2 games and 5000 trophies', { gamesPlayed: '2', totalPoints: '5000' }, false],
    ['many games and trophies', { gamesPlayed: '40', totalPoints: '99999' }, true],
    ['already rated', { hasRated: 'true' }, false],
    ['only the exact text "true" counts as rated', { hasRated: 'TRUE' }, true],
    ['rated "false"', { hasRated: 'false' }, true],
    ['shown 71 hours ago', { lastRatePrompt: hoursAgo(71) }, false],
    ['shown 72 hours ago', { lastRatePrompt: hoursAgo(72) }, true],
    ['shown a week ago', { lastRatePrompt: hoursAgo(168) }, true],
    ['a stored text that is no date never holds it back', { lastRatePrompt: 'yesterday' }, true],
    ['empty lastRatePrompt', { lastRatePrompt: '' }, true],
    ['a moment in the future holds it back', { lastRatePrompt: new Date(NOW + DAY_MS).toISOString() }, false],
    ['games text with a tail reads its leading digits', { gamesPlayed: '3x' }, true],
    ['games text that is no number', { gamesPlayed: 'abc' }, false],
  ])('%s', (_name, change, expected) => {
    expect(shouldShowRatePrompt({ ...passing, ...change }, NOW)).toBe(expected);
  });

  it('a future moment holds it until three days after that moment', () => {
    const future = new Date(NOW + DAY_MS).toISOString();
    // The stored moment is one day ahead, so at NOW plus four days exactly three have passed since
    // it; one millisecond less still blocks.
    expect(shouldShowRatePrompt({ ...passing, lastRatePrompt: future }, NOW + 4 * DAY_MS - 1)).toBe(false);
    expect(shouldShowRatePrompt({ ...passing, lastRatePrompt: future }, NOW + 4 * DAY_MS)).toBe(true);
  });
});

// What a submitted rating leads to is checked through the home screen (HomeSettingsRating.test.tsx).
