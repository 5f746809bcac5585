// Vuviriz's rules: the question draw and the documents it reads, the attempts, and the hint
// texts. Pure: no React, React Native or Expo here.

/** The fields of a country record that the hints read. */
export interface MapQuizHintCountry {
  capital: string;
  continent: string;
  area: string;
  neighbor: string;
}

export const MAP_QUIZ_MODE_NAME = 'Vuviriz';
export const MAX_WRONG_GUESSES = 6;
export const WIN_TROPHIES = 10;
export const DOUBLE_REWARD_TROPHIES = 10;
export const DIALOG_DELAY_MS = 1000;
export const ORDERED_HINT_COUNT = 3;

export const COUNT_DOCUMENT = { collection: 'metadata', id: 'MapQuizCount' } as const;
export const QUESTION_COLLECTION = 'MapQuiz';

export const TEXTS = {
  title: 'Vuviriz',
  attemptsLeft: ' attempts left',
  placeholder: 'Guess the country...',
  submit: 'Submit',
  loadingAd: 'Loading Ad...',
  capital: 'Capital',
  error: 'Error',
  loadFailed: 'Failed to load game data. Please try again.',
  retry: 'Retry',
  cancel: 'Cancel',
  invalidCountry: 'Invalid country name',
  guessFailed: 'Something went wrong with your guess. Please try again.',
  allHintsUsed: "You've used all your hints",
  capitalAlreadyUsed: "You've already used the capital hint",
  countryDataMissing: 'Error: Country data not available',
  capitalCountryDataMissing: 'Country data not available',
  capitalMissing: 'Error: Could not find capital information',
  adNotReady: 'Ad not ready. Please try again in a moment.',
  adClosedTitle: 'Ad Closed',
  adClosedText: 'You need to watch the entire ad to get a hint. Please try again.',
  adUnavailableTitle: 'Ad Not Available',
  adUnavailableText: "We couldn't load an ad right now. Please try again in a moment.",
  rewardNotSaved: 'Your reward could not be saved. Please try again.',
} as const;

/** The current question: its picture (or empty) and its answer in lower case. */
export interface MapQuizQuestion {
  image: string;
  correctAnswer: string;
}

/**
 * The number of questions from the count document. A missing document, or a count that is not a
 * whole number of at least 1, is a failure: drawing from it would ask for "questionNaN".
 */
export function parseQuestionCount(data: Record<string, unknown> | undefined): number {
  if (!data) throw new Error('Metadata not found');
  const count = data.count;
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 1) {
    throw new Error(`Invalid question count: ${String(count)}`);
  }
  return count;
}

/** A question number from 1 to count, each equally likely: floor(r x count) + 1, r in [0, 1). */
export function drawQuestionNumber(count: number, random: number): number {
  const n = Math.floor(random * count) + 1;
  return Math.min(count, Math.max(1, n));
}

export function questionId(n: number): string {
  return `question${n}`;
}

/** The question from its document; a missing document or an empty answer is a failure. */
export function buildQuestion(id: string, data: Record<string, unknown> | undefined): MapQuizQuestion {
  if (!data) throw new Error(`Question not found: ${id}`);
  const answer = data.correctAnswer;
  if (typeof answer !== 'string' || answer === '') throw new Error(`Question without an answer: ${id}`);
  return { image: typeof data.image === 'string' ? data.image : '', correctAnswer: answer.toLowerCase() };
}

/** The attempts pill: no singular form ("1 attempts left"), never below 0. */
export function attemptsText(wrongGuesses: number): string {
  return `${Math.max(0, MAX_WRONG_GUESSES - wrongGuesses)}${TEXTS.attemptsLeft}`;
}

const ORDERED_HINTS = [
  { label: 'Continent', prefix: 'Continent: ', field: 'continent' },
  { label: 'Area', prefix: 'Area: ', field: 'area' },
  { label: 'Neighbor', prefix: 'Neighbor: ', field: 'neighbor' },
] as const;

/** The ordered-hint button's label after this many hints: the last one stays once all are given. */
export function orderedHintLabel(hintsGiven: number): string {
  return ORDERED_HINTS[Math.min(Math.max(hintsGiven, 0), ORDERED_HINTS.length - 1)].label;
}

/** The text of the next ordered hint, or null once all three are given. */
export function orderedHintText(country: MapQuizHintCountry, hintsGiven: number): string | null {
  const hint = ORDERED_HINTS[hintsGiven];
  return hint ? hint.prefix + country[hint.field] : null;
}

/** The capital hint's text, or null when the record has no capital. */
export function capitalHintText(country: MapQuizHintCountry): string | null {
  return country.capital ? `Capital: ${country.capital}` : null;
}
