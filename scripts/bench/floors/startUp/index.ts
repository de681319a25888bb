/*
 * Mounts StartUpFloor as the Expo root with one query client that outlives its renders.
 */
import { QueryClient } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { StartUpFloor } from './StartUpGates';

const queryClient = new QueryClient();

registerRootComponent(() => createElement(StartUpFloor, { queryClient }));
