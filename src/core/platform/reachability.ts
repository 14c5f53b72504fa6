/* eslint-disable @typescript-eslint/no-require-imports -- native bundles hold every module from the start */
import type NetInfo from '@react-native-community/netinfo';

/** The platform's reachability library (its default export is the process-wide checker). */
export function loadReachability(): Promise<typeof NetInfo> {
  return Promise.resolve(
    (require('@react-native-community/netinfo') as typeof import('@react-native-community/netinfo'))
      .default,
  );
}
