/*
 * Drives the stack router directly, without rendering a navigator, to check what
 * returnToExistingRoute does to a navigate action. The state returned by one call is passed into
 * the next.
 */
import { CommonActions, StackRouter } from '@react-navigation/native';

import { returnToExistingRoute } from './Navigator';
import { ROUTE_ORDER } from './routes';

const options = {
  routeNames: [...ROUTE_ORDER],
  routeParamList: { Home: { modesVisibility: { connections: false } } },
  routeGetIdList: {},
};

/**
 * The spread order matters: the wrapper's getStateForAction replaces the original's, while
 * getInitialState and the rest stay as they were.
 */
function router() {
  const original = StackRouter({});
  return { ...original, ...returnToExistingRoute(original as never) };
}

describe('navigating to a route on the stack', () => {
  it('returns to the existing Home, keeps its first parameters and closes the screens above it', () => {
    const r = router();
    let state = r.getInitialState(options as never);
    for (const name of ['YearShot', 'Store']) {
      state = r.getStateForAction(state, CommonActions.navigate(name) as never, options as never) as typeof state;
    }
    expect(state.routes.map((route) => route.name)).toEqual(['Home', 'YearShot', 'Store']);
    // This action carries no pop, so the wrapper sets it to true and Home, YearShot, Store shrinks
    // to Home alone instead of gaining a second Home.
    state = r.getStateForAction(state, CommonActions.navigate('Home') as never, options as never) as typeof state;
    expect(state.routes.map((route) => route.name)).toEqual(['Home']);
    // The action brought no parameters, so those from routeParamList must survive.
    expect(state.routes[0].params).toEqual({ modesVisibility: { connections: false } });
  });

  it('pushes a route that is not on the stack, with its parameters', () => {
    const r = router();
    let state = r.getInitialState(options as never);
    state = r.getStateForAction(
      state,
      CommonActions.navigate('Vidore', { mode: 'challenge' }) as never,
      options as never,
    ) as typeof state;
    expect(state.routes.map((route) => [route.name, route.params])).toEqual([
      ['Home', { modesVisibility: { connections: false } }],
      ['Vidore', { mode: 'challenge' }],
    ]);
  });
});
