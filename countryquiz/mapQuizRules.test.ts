/*
 * Checks the pure rules with fixed inputs: reading the count, drawing a number, building a
 * question from its document, and wording the attempts and hints. Random values are passed in as
 * arguments, so every draw has one expected result. The hint cases use real records from the
 * country table, so they also depend on its data for Afghanistan and Monaco.
 */
import { findCountryByName } from './countries';
import {
  attemptsText,
  buildQuestion,
  capitalHintText,
  drawQuestionNumber,
  orderedHintLabel,
  orderedHintText,
  parseQuestionCount,
  questionId,
} from './mapQuizRules';

describe('the question draw', () => {
  it.each([
    [{ count: 15 }, 15],
    [{ count: 1 }, 1],
  ])('reads the count of %j', (data, count) => {
    expect(parseQuestionCount(data)).toBe(count);
  });

  // The text '12' is refused rather than converted, because the type is tested first. 2.5 and NaN
  // are numbers but not safe integers, while 0 and -2 fall below 1.
  it.each([[undefined], [{}], [{ count: 0 }], [{ count: -2 }], [{ count: 2.5 }], [{ count: '12' }], [{ count: NaN }]])(
    'refuses the count document %j rather than draw "questionNaN"',
    (data) => {
      expect(() => parseQuestionCount(data)).toThrow();
    },
  );

  // For 0.5 of 15 the product is 7.5, floored to 7, plus 1 gives 8. For 0.999999 it is 14.999985,
  // which gives 15, so the top number is reached without being passed.
  it.each([
    [0, 15, 1],
    [0.999999, 15, 15],
    [0.5, 15, 8],
    [0.2, 1, 1],
    [0.99, 1, 1],
  ])('random %d of a count of %d draws question %d', (random, count, n) => {
    expect(drawQuestionNumber(count, random)).toBe(n);
  });

  it('gives every question of the count an equal share', () => {
    const seen = new Map<number, number>();
    for (let i = 0; i < 1500; i += 1) {
      // Here random times count is i / 100, so each run of 100 values of i floors to the same
      // number: 0 to 99 draw question 1, and 1400 to 1499 draw question 15.
      const n = drawQuestionNumber(15, i / 1500);
      seen.set(n, (seen.get(n) ?? 0) + 1);
    }
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(new Set(seen.values())).toEqual(new Set([100]));
  });

  it('names the documents question<n> without leading zeros', () => {
    expect(questionId(7)).toBe('question7');
  });
});

describe('the question document', () => {
  it('keeps the picture and lower-cases the answer', () => {
    expect(
      buildQuestion('question1', { image: 'https://x.test/m.png', correctAnswer: 'São Tomé and Príncipe' }),
    ).toEqual({ image: 'https://x.test/m.png', correctAnswer: 'são tomé and príncipe' });
  });

  it.each([[{ correctAnswer: 'Peru' }], [{ correctAnswer: 'Peru', image: 42 }]])(
    'reads a missing or odd picture of %j as an empty one',
    (data) => {
      expect(buildQuestion('question1', data).image).toBe('');
    },
  );

  it.each([[undefined], [{ image: 'x' }], [{ correctAnswer: '' }], [{ correctAnswer: 7 }]])(
    'refuses %j: a missing document or an answer that is not a text',
    (data) => {
      expect(() => buildQuestion('question3', data)).toThrow();
    },
  );
});

describe('the attempts pill', () => {
  it.each([
    [0, '6 attempts left'],
    [5, '1 attempts left'],
    [6, '0 attempts left'],
  ])('after %d wrong guesses reads "%s"', (wrong, text) => {
    expect(attemptsText(wrong)).toBe(text);
  });
});

describe('the hints', () => {
  const afghanistan = findCountryByName('Afghanistan')!;
  const monaco = findCountryByName('Monaco')!;

  // In the last row the label index is clamped to the final entry, so the button keeps its word,
  // while the text lookup goes past the end of the list and gives null.
  it.each([
    [0, 'Continent', 'Continent: Asia'],
    [1, 'Area', 'Area: 652,867 km2'],
    [2, 'Neighbor', 'Neighbor: Pakistan'],
    [3, 'Neighbor', null],
  ])('after %d hints the button reads %s and the next hint is %s', (given, label, text) => {
    expect(orderedHintLabel(given)).toBe(label);
    expect(orderedHintText(afghanistan, given)).toBe(text);
  });

  it('shows the small areas with their decimals', () => {
    expect(orderedHintText(monaco, 1)).toBe('Area: 2.02 km2');
  });

  it('names the capital, or nothing when the record has none', () => {
    expect(capitalHintText(afghanistan)).toBe('Capital: Kabul');
    expect(capitalHintText(monaco)).toBe('Capital: Monaco');
    // The spread makes a copy with an empty capital, so the table's own record stays unchanged for
    // the other cases.
    expect(capitalHintText({ ...afghanistan, capital: '' })).toBeNull();
  });
});
