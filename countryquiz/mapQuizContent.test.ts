// The Vuviriz questions of the content pack: numbered without gaps up to their count document,
// each with a bundled map picture and an answer the country table knows.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import MapQuiz from '@/content/MapQuiz';
import metadata from '@/content/metadata.json';

import { findCountryByName } from './countries';
import { buildQuestion, parseQuestionCount } from './mapQuizRules';

// Each picture module becomes an object whose uri is "asset:" plus the module's value. Jest hoists
// this call above the imports, so the mock is in place before the collection loads, and the image
// check below relies on that prefix.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (picture: unknown) => ({ uri: `asset:${String(picture)}` }) },
}));

describe('the MapQuiz collection', () => {
  // This runs while Jest collects the tests, so a count that is not a whole number of at least 1
  // throws before any of them starts.
  const count = parseQuestionCount(metadata.MapQuizCount);

  it('holds question1..questionN, N being its count document, at least 12', () => {
    expect(count).toBeGreaterThanOrEqual(12);
    // Both lists are sorted as text, which puts question10 before question2 on both sides, so only
    // a gap, an extra or a misnamed key fails.
    expect(Object.keys(MapQuiz).sort()).toEqual(Array.from({ length: count }, (_, i) => `question${i + 1}`).sort());
  });

  it('gives every question exactly a picture and an answer the table knows, each answer once', () => {
    const answers = Object.entries(MapQuiz).map(([id, data]) => {
      expect(Object.keys(data).sort()).toEqual(['correctAnswer', 'image']);
      expect(data.image).toEqual(expect.stringMatching(/^asset:/));
      const question = buildQuestion(id, data);
      // The id sits on both sides so that a failure shows which question broke. buildQuestion
      // lower-cases the answer, and the record found must carry exactly the spelling and case of
      // the collection.
      expect([id, findCountryByName(question.correctAnswer)?.name]).toEqual([id, data.correctAnswer]);
      return question.correctAnswer;
    });
    expect(new Set(answers).size).toBe(answers.length);
  });

  it('has a picture file with a neutral name for every question', () => {
    for (let n = 1; n <= count; n += 1) {
      const file = join(__dirname, '..', 'content', 'mapquiz', `q-${String(n).padStart(2, '0')}.png`);
      expect([file, existsSync(file)]).toEqual([file, true]);
    }
  });
});
