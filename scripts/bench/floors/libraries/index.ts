/*
 * Mounts FloorApp as the Expo root, handing it one query client created at load.
 */
import { QueryClient } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { FloorApp } from '../kit/FloorApp';

const queryClient = new QueryClient();

registerRootComponent(() => createElement(FloorApp, { queryClient }));
