/*
 * Table tests for the classic-or-timed choice: the route that a mode and a choice lead to, the
 * title of the mode, and the timed line, which is looked up by that title.
 */
import { gameNameFor, getGameMode, timerModeLine } from './gameModeChoice';

describe('classic or timed choice', () => {
  // The "anything else" row fixes the default: only "classic" opens the untimed route.
  it.each([
    ['MixMode', 'classic', 'MixMode', 'Place and Year'],
    ['MixMode', 'timer', 'TimerMixMode', 'Place and Year'],
    ['YearShot', 'classic', 'YearShot', 'Year Hunter'],
    ['YearShot', 'timer', 'TimerYearShot', 'Year Hunter'],
    ['PlaceShot', 'classic', 'PlaceShot', 'Place Hunter'],
    ['PlaceShot', 'anything else', 'TimerPlaceShot', 'Place Hunter'],
  ] as const)('%s + %s opens %s under the title %s', (mode, choice, route, title) => {
    expect(getGameMode(mode, choice)).toBe(route);
    expect(gameNameFor(mode)).toBe(title);
  });

  it('with no photo mode selected there is nothing to open', () => {
    expect(getGameMode(null, 'classic')).toBeNull();
    // The title still falls back to a name here, so only the null route tells that nothing is
    // selected.
    expect(gameNameFor(null)).toBe('Place Hunter');
  });

  it.each([
    ['Year Hunter', '15 seconds per round, 3 rounds. Race to 450 points for 75 trophies!'],
    ['Place and Year', '20 seconds per round, 3 rounds. Race to 350 points for 100 trophies!'],
    ['Place Hunter', '20 seconds per round, 3 rounds. Race to 350 points for 100 trophies!'],
  ])('the timed line for %s', (title, line) => {
    expect(timerModeLine(title)).toBe(line);
  });
});
