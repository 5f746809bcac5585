// Vidore's rules: the two modes, the draw, a guess's effect on the game, the flag pieces and the
// hints. Pure: no React, React Native or Expo here.

/** The fields of a country record that Vidore reads. */
export interface VidoreCountry {
  id: number;
  name: string;
  src: string;
  capital: string;
  continent: string;
  area: string;
  neighbor: string;
}

export const VIDORE_MODE_NAME = 'Vidore';
/** The draw picks among the identifiers 1 to this count. */
export const VIDORE_COUNTRY_COUNT = 196;
export const FLAG_PIECES = 6;
export const WIN_TROPHIES = 10;
export const DOUBLE_REWARD_TROPHIES = 10;
export const DIALOG_DELAY_MS = 1000;
export const MAX_FIRST_HINTS = 3;

export const TEXTS = {
  title: 'Vidore',
  attemptsLeft: ' attempts left',
  placeholder: 'Guess the country...',
  submit: 'Submit',
  loadingAd: 'Loading Ad...',
  capital: 'Capital',
  error: 'Error',
  invalidCountry: 'Invalid country name',
  loadFailed: 'Failed to load game data. Please try again.',
  retry: 'Retry',
  cancel: 'Cancel',
  adFailed: 'Failed to show ad. Please try again.',
  rewardNotSaved: 'Your reward could not be saved. Please try again.',
  adNotReadyError: 'Ad not ready. Please try again in a moment.',
  allHintsUsed: "You've used all your hints",
  capitalAlreadyUsed: "You've already used the capital hint",
  adLoading: 'Ad is loading. Please try again in a moment.',
  adNotReady: 'Ad not ready. Please try again in a moment.',
  noCapital: 'Error: Could not find capital information',
  adClosedTitle: 'Ad Closed',
  adClosedText: 'You need to watch the entire ad to get a hint. Please try again.',
  adUnavailableTitle: 'Ad Not Available',
  adUnavailableText: "We couldn't load an ad right now. Please try again in a moment.",
} as const;

// ---- modes ----------------------------------------------------------------------------------

export interface VidoreModeRules {
  /** The mode as the route gave it ("casual" when the route has no parameters). */
  mode: string;
  attempts: number;
  /** Casual only: wrong guesses uncover pieces; every other mode keeps the flag hidden. */
  uncoversPieces: boolean;
}

/** The route's parameters decide the mode: none at all plays casual. */
export function resolveVidoreMode(params: { mode?: unknown } | null | undefined): VidoreModeRules {
  const mode = params === undefined || params === null ? 'casual' : params.mode;
  return {
    mode: typeof mode === 'string' ? mode : String(mode),
    attempts: mode === 'challenge' ? 8 : 6,
    uncoversPieces: mode === 'casual',
  };
}

export function attemptsLeftText(attempts: number, wrongCount: number): string {
  return `${attempts - wrongCount}${TEXTS.attemptsLeft}`;
}

// ---- the draw -------------------------------------------------------------------------------

/**
 * The identifier at position floor(random x 196) of 1 to 196. A source outside [0, 1) (or not a
 * number) still gives an identifier of the range rather than one that no record carries.
 */
export function drawCountryId(random: number): number {
  const position = Number.isFinite(random) ? Math.floor(random * VIDORE_COUNTRY_COUNT) : 0;
  return Math.min(VIDORE_COUNTRY_COUNT, Math.max(1, position + 1));
}

// ---- a guess --------------------------------------------------------------------------------

export interface GuessProgress {
  wrongCount: number;
  uncovered: boolean[];
  gameOver: boolean;
}

export type GuessOutcome = 'won' | 'wrong' | 'lost';

export function startProgress(attempts: number): GuessProgress {
  return { wrongCount: 0, uncovered: Array<boolean>(attempts).fill(false), gameOver: false };
}

/**
 * One accepted guess. A win uncovers everything; the n-th wrong guess sets piece flag n, and the
 * last attempt ends the game with everything uncovered.
 */
export function applyGuess(
  progress: GuessProgress,
  correct: boolean,
  attempts: number,
): { progress: GuessProgress; outcome: GuessOutcome } {
  const allUncovered = () => Array<boolean>(attempts).fill(true);
  if (correct) {
    return { progress: { ...progress, uncovered: allUncovered(), gameOver: true }, outcome: 'won' };
  }
  const wrongCount = progress.wrongCount + 1;
  if (wrongCount >= attempts) {
    return { progress: { wrongCount, uncovered: allUncovered(), gameOver: true }, outcome: 'lost' };
  }
  const uncovered = [...progress.uncovered];
  uncovered[wrongCount] = true;
  return { progress: { wrongCount, uncovered, gameOver: false }, outcome: 'wrong' };
}

// ---- the flag area --------------------------------------------------------------------------

export type FlagAreaKind = 'none' | 'hidden' | 'whole' | 'pieces';

export function flagAreaKind(hasAnswer: boolean, gameOver: boolean, uncoversPieces: boolean): FlagAreaKind {
  if (!hasAnswer) return 'none';
  if (gameOver) return 'whole';
  return uncoversPieces ? 'pieces' : 'hidden';
}

/** The flag box: 90% of the window width at 3:2, or 29.5% of the window height on a short window. */
export function flagBoxSize(windowWidth: number, windowHeight: number, isTall: boolean) {
  const width = windowWidth * 0.9;
  return { width, height: isTall ? width / 1.5 : windowHeight * 0.295 };
}

export interface FlagPiece {
  index: number;
  row: number;
  column: number;
  cellWidth: number;
  cellHeight: number;
  /** The flag picture inside the cell: its size and its offset (negative: shifted left / up). */
  imageWidth: number;
  imageHeight: number;
  imageLeft: number;
  imageTop: number;
}

/**
 * The six pieces in reading order (piece 3r + c). Cells split the flag box in 2 x 3. The picture
 * in each is laid out as wide as the box (90% of the window width) and 0.9 of its height (54% of
 * the window width on a tall window), shifted left by the cell's column x 30% of the window width
 * and up by its row x half the picture's height. On a short window the box is 29.5% of the window
 * height, and the picture's height and row shift follow the box in the same proportions.
 */
export function flagPieces(windowWidth: number, boxHeight: number): FlagPiece[] {
  const imageHeight = boxHeight * 0.9;
  const pieces: FlagPiece[] = [];
  for (let index = 0; index < FLAG_PIECES; index += 1) {
    const row = Math.floor(index / 3);
    const column = index % 3;
    pieces.push({
      index,
      row,
      column,
      cellWidth: windowWidth * 0.3,
      cellHeight: boxHeight / 2,
      imageWidth: windowWidth * 0.9,
      imageHeight,
      imageLeft: column === 0 ? 0 : -column * windowWidth * 0.3,
      imageTop: row === 0 ? 0 : -row * (imageHeight / 2),
    });
  }
  return pieces;
}

// ---- hints ----------------------------------------------------------------------------------

const FIRST_HINTS = [
  { kind: 'Continent', field: 'continent' },
  { kind: 'Area', field: 'area' },
  { kind: 'Neighbor', field: 'neighbor' },
] as const;

export type FirstHintKind = (typeof FIRST_HINTS)[number]['kind'];

/** The first button's label for a hint count (after the third it keeps reading "Neighbor"). */
export function firstHintLabel(hintCount: number): FirstHintKind {
  return FIRST_HINTS[Math.min(Math.max(0, hintCount), FIRST_HINTS.length - 1)].kind;
}

/** The hint given at a hint count below 3: its kind (the event's hint type) and its text. */
export function firstHint(hintCount: number, record: VidoreCountry): { kind: FirstHintKind; text: string } | null {
  const hint = FIRST_HINTS[hintCount];
  if (!hint) return null;
  return { kind: hint.kind, text: `${hint.kind}: ${record[hint.field]}` };
}

export function capitalHintText(record: VidoreCountry | undefined): string | null {
  return record?.capital ? `Capital: ${record.capital}` : null;
}
