import { registerRootComponent } from 'expo';

import { startCrashReporting } from '@/api/failureReport';
import App from '@/app/App';
import { crashReporter } from '@/platform/crashReport';
import { splashScreen } from '@/platform/splashScreen';

// Before the first frame: crash reports on, and the splash held until a screen has something to show.
startCrashReporting();
splashScreen.hold();

registerRootComponent(crashReporter.wrap(App));
