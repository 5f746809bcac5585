/*
 * Loads the real entry in a fresh module registry and checks the order of its side effects.
 * Wrappers around the crash reporter, the stack navigator, the right-to-left switches and the root
 * registration each push a line to one shared list, which the first test compares as a whole. The
 * second test makes the App module throw and draws the registered root to see the error screen and
 * the single report.
 */
import type React from 'react';

// What happens while the modules load, in order.
const mockSteps: string[] = [];

// jest.mock calls are hoisted above the imports, and their factories may only use outer variables
// whose names start with "mock".
jest.mock('expo', () => ({
  registerRootComponent: jest.fn((component: { displayName?: string }) =>
    mockSteps.push(`registered ${component.displayName}`),
  ),
}));
jest.mock('@react-navigation/stack', () => {
  const actual = jest.requireActual('@react-navigation/stack');
  return {
    ...actual,
    createStackNavigator: (...args: unknown[]) => {
      mockSteps.push('navigator created');
      return actual.createStackNavigator(...args);
    },
  };
});
jest.mock('@/platform/crash', () => {
  const actual = jest.requireActual('@/platform/crash');
  return {
    ...actual,
    init: (options: { dsn: string; debug?: boolean }) => {
      mockSteps.push(`crash reporter debug=${options.debug}`);
      actual.init(options);
    },
  };
});

/**
 * Everything is required inside the function so that the spies sit on the same I18nManager
 * instance the entry will use. They must be in place before the entry is required, as it calls
 * both switches while loading.
 */
function loadEntry() {
  const { I18nManager } = require('react-native');
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation((on) => mockSteps.push(`allowRTL ${on}`));
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation((on) => mockSteps.push(`forceRTL ${on}`));
  require('./index');
  return require('expo').registerRootComponent.mock.calls[0][0] as React.ComponentType;
}

beforeEach(() => {
  // Emptied in place, because the mock factories hold on to this very array.
  mockSteps.length = 0;
  jest.resetModules();
  // The stack library warns of a deprecated platform module as it loads.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(console.warn).mockRestore());

describe('the entry', () => {
  it('starts the crash reporter first, then switches right-to-left off, then loads the game and registers the wrapped root', () => {
    jest.isolateModules(() => loadEntry());
    expect(mockSteps).toEqual([
      'crash reporter debug=false',
      'allowRTL false',
      'forceRTL false',
      'navigator created',
      'registered CrashWrapped(App)',
    ]);
  });

  it('an error while the game loads is reported once, and the error screen shows', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      jest.isolateModules(() => {
        // doMock is not hoisted, so it affects only this registry, and it has to come before
        // loadEntry.
        jest.doMock('@/app/App', () => {
          throw new Error('broken while loading');
        });
        const Root = loadEntry();
        // The renderer of this module registry, so that it draws with the same React.
        const { render: draw } = require('@testing-library/react-native/pure');
        const view = draw(require('react').createElement(Root));
        expect(view.getByText('Something went wrong')).toBeTruthy();
        expect(
          require('@/platform/crash')
            .capturedReports()
            .map((r: { message: string }) => r.message),
        ).toEqual(['broken while loading']);
        view.unmount();
      });
    } finally {
      consoleError.mockRestore();
    }
  });
});
