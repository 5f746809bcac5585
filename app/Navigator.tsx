// The stack navigator: every route in its order, Home first. The game screens are chunks of their
// own, loaded when a route is first opened, so the start holds only the shell and the home screen.
// Screens that share code load as one chunk (app/chunks/): the web export hoists a module that
// two chunks share into the start bundle. A screen whose chunk fails to download shows the error
// screen in its place; "Try again", or opening the route again, asks for the chunk again.
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { Suspense } from 'react';

import HomeScreen from '@/home/HomeScreen';
import { LoadingScreen } from '@/app/ui/LoadingScreen';
import { captureException, ErrorScreen } from '@/platform/crash';
import { lazyRetrying, LoadBoundary } from '@/platform/retryingImport';

import type { ModesVisibility, RootStackParamList, RouteName } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

export const screenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  // The web target has no slide by default: ask for it on every route.
  animation: 'slide_from_right',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 300 } },
    close: { animation: 'timing', config: { duration: 300 } },
  },
  cardStyle: { flex: 1 },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

function lazyScreen(load: () => Promise<{ default: AnyScreen }>): AnyScreen {
  const Lazy = lazyRetrying(load);
  function LazyRoute(props: object) {
    return (
      <LoadBoundary fallback={(retry) => <ErrorScreen onRetry={retry} />} onLoadFailure={captureException}>
        <Suspense fallback={<LoadingScreen />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyRoute;
}

const photoRounds = () => import('./chunks/photoRounds');
const countryQuizzes = () => import('./chunks/countryQuizzes');
const puzzles = () => import('./chunks/puzzles');

export const SCREENS: Record<RouteName, AnyScreen> = {
  Home: HomeScreen,
  TimerMixMode: lazyScreen(() => photoRounds().then((m) => ({ default: m.TimerMixModeScreen }))),
  YearShot: lazyScreen(() => photoRounds().then((m) => ({ default: m.YearShotScreen }))),
  TimerYearShot: lazyScreen(() => photoRounds().then((m) => ({ default: m.TimerYearShotScreen }))),
  PlaceShot: lazyScreen(() => photoRounds().then((m) => ({ default: m.PlaceShotScreen }))),
  TimerPlaceShot: lazyScreen(() => photoRounds().then((m) => ({ default: m.TimerPlaceShotScreen }))),
  MixMode: lazyScreen(() => photoRounds().then((m) => ({ default: m.MixModeScreen }))),
  MapQuiz: lazyScreen(() => countryQuizzes().then((m) => ({ default: m.MapQuizScreen }))),
  Vidore: lazyScreen(() => countryQuizzes().then((m) => ({ default: m.VidoreScreen }))),
  GuessTheCountryGame: lazyScreen(() => puzzles().then((m) => ({ default: m.GuessTheCountryGameScreen }))),
  Connections: lazyScreen(() => puzzles().then((m) => ({ default: m.ConnectionsScreen }))),
  GuessTheCity: lazyScreen(() => puzzles().then((m) => ({ default: m.GuessTheCityScreen }))),
  Store: lazyScreen(() => import('@/home/StoreScreen')),
};

/**
 * Navigating to a route that is already on the stack returns to it and closes the screens above
 * (the game's screens rely on this to go back to Home); the stack router's own navigate would
 * push a second copy.
 */
export function returnToExistingRoute<State, Action extends { type: string; payload?: object }>(original: {
  getStateForAction: (state: State, action: Action, options: never) => unknown;
}) {
  return {
    getStateForAction(state: State, action: Action, options: never) {
      if (action.type === 'NAVIGATE' && action.payload && (action.payload as { pop?: boolean }).pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...action.payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

export function RootNavigator({ modesVisibility }: { modesVisibility: ModesVisibility }) {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      UNSTABLE_router={returnToExistingRoute as any}
    >
      <Stack.Screen name="Home" component={SCREENS.Home} initialParams={{ modesVisibility }} />
      <Stack.Screen name="TimerMixMode" component={SCREENS.TimerMixMode} />
      <Stack.Screen name="YearShot" component={SCREENS.YearShot} />
      <Stack.Screen name="TimerYearShot" component={SCREENS.TimerYearShot} />
      <Stack.Screen name="PlaceShot" component={SCREENS.PlaceShot} />
      <Stack.Screen name="TimerPlaceShot" component={SCREENS.TimerPlaceShot} />
      <Stack.Screen name="MixMode" component={SCREENS.MixMode} />
      <Stack.Screen name="MapQuiz" component={SCREENS.MapQuiz} />
      <Stack.Screen name="Vidore" component={SCREENS.Vidore} />
      <Stack.Screen name="GuessTheCountryGame" component={SCREENS.GuessTheCountryGame} />
      <Stack.Screen name="Connections" component={SCREENS.Connections} />
      <Stack.Screen name="GuessTheCity" component={SCREENS.GuessTheCity} />
      <Stack.Screen name="Store" component={SCREENS.Store} />
    </Stack.Navigator>
  );
}
