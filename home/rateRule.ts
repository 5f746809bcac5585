// When the rating prompt shows, and what a submitted rating leads to. Plain rules, no I/O.

/** At least this many finished games. */
export const RATE_MIN_GAMES = 3;
/** More trophies than this (the number itself is not enough). */
export const RATE_TROPHIES_ABOVE = 1000;
/** At least this many days between two showings. */
export const RATE_MIN_DAYS_BETWEEN = 3;
export const DAY_MS = 86_400_000;

/** The stored texts the rule reads (null: absent). */
export interface RatePromptEntries {
  hasRated: string | null;
  gamesPlayed: string | null;
  totalPoints: string | null;
  lastRatePrompt: string | null;
}

/** Decimal integer parsing: leading digits count, anything else is not a number. */
function parseInteger(text: string): number {
  return parseInt(text, 10);
}

/** Whether the prompt is due at `nowMs`. */
export function shouldShowRatePrompt(entries: RatePromptEntries, nowMs: number): boolean {
  if (entries.hasRated === 'true') return false;
  if (!entries.gamesPlayed || !entries.totalPoints) return false;
  const games = parseInteger(entries.gamesPlayed);
  const trophies = parseInteger(entries.totalPoints);
  if (entries.lastRatePrompt) {
    // A text that is no date gives NaN here, which never holds the prompt back; a moment in the
    // future holds it until three days after that moment.
    const days = (nowMs - new Date(entries.lastRatePrompt).getTime()) / DAY_MS;
    if (days < RATE_MIN_DAYS_BETWEEN) return false;
  }
  return games >= RATE_MIN_GAMES && trophies > RATE_TROPHIES_ABOVE;
}

/** What a submitted rating does: four or five stars go to the store listing and end the prompt. */
export function ratingOutcome(stars: number): { openStore: boolean; setHasRated: boolean; resetGamesPlayed: boolean } {
  const happy = stars >= 4;
  return { openStore: happy, setHasRated: happy, resetGamesPlayed: !happy };
}
