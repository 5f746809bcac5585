// The mode cards of the home screen, which of them can be locked, and the lock test.
import type { ModesVisibility, RouteName } from '@/app/routes';

import { IMAGES } from '@/app/ui/images';

export type HomeModeRoute = Extract<
  RouteName,
  'MixMode' | 'YearShot' | 'MapQuiz' | 'Vidore' | 'Connections' | 'GuessTheCity'
>;

export interface HomeModeEntry {
  name: string;
  subtext: string;
  image: number;
  /** The two stops of the card's diagonal gradient, top-left to bottom-right. */
  color: readonly [string, string];
  navigation: HomeModeRoute;
}

export const homeModes: readonly HomeModeEntry[] = [
  {
    name: 'Place and Year',
    subtext: 'Guess the year and Pin the location',
    image: IMAGES.mix,
    color: ['#ff6b75', '#ff6b75'],
    navigation: 'MixMode',
  },
  {
    name: 'Dirir Ezad',
    subtext: 'Guess the year',
    image: IMAGES.time,
    color: ['#6b85e2', '#6b85e2'],
    navigation: 'YearShot',
  },
  {
    name: 'Vuviriz',
    subtext: 'Guess the country',
    image: IMAGES.map,
    color: ['#3eaf9a', '#3eaf9a'],
    navigation: 'MapQuiz',
  },
  {
    name: 'Vidore',
    subtext: 'Guess the flag',
    image: IMAGES.flag,
    color: ['#ffbc3c', '#ffbc3c'],
    navigation: 'Vidore',
  },
  {
    name: 'Connections',
    subtext: 'Connect the dots',
    image: IMAGES.connections3,
    color: ['#F7A9A8', '#E96479'],
    navigation: 'Connections',
  },
  {
    name: 'Guess The City',
    subtext: 'Guess the city name',
    image: IMAGES.guessTheCity,
    color: ['#B983FF', '#94B9FF'],
    navigation: 'GuessTheCity',
  },
];

/** Routes that open only once a rewarded ad has unlocked them (two of them have no card). */
export const lockableModes: readonly RouteName[] = ['PlaceShot', 'GuessTheCity', 'Connections', 'GuessTheCountryGame'];

/** The cards to draw: Connections and Guess The City follow their flags; nothing else hides. */
export function visibleHomeModes(flags: Partial<ModesVisibility> | undefined): HomeModeEntry[] {
  return homeModes.filter((mode) => {
    if (mode.navigation === 'Connections') return flags?.connections ?? true;
    if (mode.navigation === 'GuessTheCity') return flags?.guessTheCity ?? true;
    return true;
  });
}

export function isModeLocked(route: string, unlocked: readonly unknown[]): boolean {
  return (lockableModes as readonly string[]).includes(route) && !unlocked.includes(route);
}

/** The name shown in the unlock dialog's title, from the whole list; empty when none is pending. */
export function unlockGameName(route: string | null): string {
  if (!route) return '';
  return homeModes.find((mode) => mode.navigation === route)?.name ?? '';
}
