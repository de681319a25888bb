import { registerRootComponent } from 'expo';

import { startCrashReporting } from '@/api/failureReport';
import App from '@/app/App';
import { Config } from '@/config/Config';
import { crashReporter } from '@/platform/crashReport';
import { signIn } from '@/platform/signIn';
import { splashScreen } from '@/platform/splashScreen';

// Before the first frame: the sign-in client (not inside a development host), crash reports on,
// and the splash held until a screen has something to show.
if (!Config.isDevHostApp) signIn.configure();
startCrashReporting();
splashScreen.hold();

registerRootComponent(crashReporter.wrap(App));
