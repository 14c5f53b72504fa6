import type NetInfo from '@react-native-community/netinfo';

/** Browsers fetch the reachability library as a file of its own, on its first question. */
export function loadReachability(): Promise<typeof NetInfo> {
  return import('@react-native-community/netinfo').then((module) => module.default);
}
