// Entry: the crash reporter first, right-to-left off, then the wrapped root is registered.
import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { settings } from '@/app/settings';
import { switchOffRightToLeft } from '@/app/startup';
import * as Crash from '@/platform/crash';

Crash.init({ dsn: settings.crashDsn, debug: false });
switchOffRightToLeft();

registerRootComponent(Crash.wrap(App));
