/*
 * Answers connectivity from NetInfo, for single fetches and for subscriptions, passing on only
 * isConnected.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Reachability, ReachabilityState } from './types';

export type { Reachability, ReachabilityListener, ReachabilityState } from './types';

const toState = (state: NetInfoState): ReachabilityState => ({ isConnected: state.isConnected });

export const reachability: Reachability = {
  fetch: async () => toState(await NetInfo.fetch()),
  // NetInfo itself calls a new listener with the latest state, so no first call is made here.
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
