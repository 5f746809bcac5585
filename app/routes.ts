// The routes of the stack navigator, in the order they are registered, with their parameters.
import type { StackScreenProps } from '@react-navigation/stack';

/**
 * modesVisibilityFrom fills each flag from the field of the same name in metadata/modesVis.
 */
export interface ModesVisibility {
  connections: boolean;
  guessTheCity: boolean;
  placeShot: boolean;
  guessTheCountryGame: boolean;
}

/**
 * fetchModesVisibility hands out a copy, so changing its result leaves this shared object alone.
 */
export const DEFAULT_MODES_VISIBILITY: ModesVisibility = {
  connections: true,
  guessTheCity: true,
  placeShot: true,
  guessTheCountryGame: true,
};

export type VidoreMode = 'casual' | 'challenge';

/**
 * Undefined means the route takes no parameters; in a union it makes them optional.
 */
export type RootStackParamList = {
  Home: { modesVisibility?: ModesVisibility } | undefined;
  TimerMixMode: undefined;
  YearShot: undefined;
  TimerYearShot: undefined;
  PlaceShot: undefined;
  TimerPlaceShot: undefined;
  MixMode: undefined;
  MapQuiz: undefined;
  Vidore: { mode?: VidoreMode | string } | undefined;
  GuessTheCountryGame: undefined;
  Connections: undefined;
  GuessTheCity: undefined;
  Store: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * The type rejects an unknown name but not a missing one, so a new route must be added both here
 * and in RootStackParamList.
 */
export const ROUTE_ORDER: readonly RouteName[] = [
  'Home',
  'TimerMixMode',
  'YearShot',
  'TimerYearShot',
  'PlaceShot',
  'TimerPlaceShot',
  'MixMode',
  'MapQuiz',
  'Vidore',
  'GuessTheCountryGame',
  'Connections',
  'GuessTheCity',
  'Store',
];

export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/**
 * Merging into React Navigation's global type lets hooks such as useNavigation check route names
 * without a type argument.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
