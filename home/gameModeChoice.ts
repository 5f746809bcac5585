// The classic-or-timed choice of a photo mode: its title, its timed line and the route it opens.
import type { RouteName } from '@/app/routes';

export type PhotoMode = Extract<RouteName, 'MixMode' | 'YearShot' | 'PlaceShot'>;

export function gameNameFor(photoMode: PhotoMode | null): string {
  if (photoMode === 'MixMode') return 'Place and Year';
  if (photoMode === 'YearShot') return 'Year Hunter';
  return 'Place Hunter';
}

export function timerModeLine(gameName: string): string {
  return gameName === 'Year Hunter'
    ? '15 seconds per round, 3 rounds. Race to 450 points for 75 trophies!'
    : '20 seconds per round, 3 rounds. Race to 350 points for 100 trophies!';
}

const TIMED: Record<PhotoMode, RouteName> = {
  MixMode: 'TimerMixMode',
  YearShot: 'TimerYearShot',
  PlaceShot: 'TimerPlaceShot',
};

/** "classic" opens the photo mode itself, any other choice its timed variant. */
export function getGameMode(photoMode: PhotoMode | null, choice: string): RouteName | null {
  if (!photoMode) return null;
  return choice === 'classic' ? photoMode : TIMED[photoMode];
}
