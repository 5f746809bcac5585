// Entry: the crash reporter starts before any other module of the game loads, so that an error
// while they load is reported; then right-to-left is switched off; only then do the root component
// and the rest of the game load, and the wrapped root is registered.
import { registerRootComponent } from 'expo';
import type React from 'react';
import { I18nManager } from 'react-native';

import * as Crash from '@/platform/crash';
// The build's settings hold the crash reporter's key; they load nothing else.
import { settings } from '@/app/settings';

Crash.init({ dsn: settings.crashDsn, debug: false });
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

function loadRoot(): React.ComponentType {
  try {
    return (require('@/app/App') as typeof import('@/app/App')).default;
  } catch (error) {
    // The error screen stands in for the game; the error is reported once.
    Crash.captureException(error);
    return function FailedToLoad(): React.ReactNode {
      throw error;
    };
  }
}

registerRootComponent(Crash.wrap(loadRoot()));
