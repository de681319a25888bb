import type { ServiceModule } from '../routes';

import * as featureFlag from './featureFlag';
import * as user from './user';
import * as userEventLog from './userEventLog';

/** Every service the stand-in answers; a new service module adds itself here. */
export const allServices: ServiceModule[] = [featureFlag, user, userEventLog];
