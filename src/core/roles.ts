import type { HttpClientService, NetworkInfo, ReachabilityChecker } from './platform/network';
import { token } from './registry/ServiceRegistry';
import type { ThemeModeHolder } from './theme/themeMode';

/** The core roles. What fills them is app's choice (app/coreModule.ts); core and features look them up. */
export const Roles = {
  ThemeModeHolder: token<ThemeModeHolder>('ThemeModeHolder'),
  HttpClientService: token<HttpClientService>('HttpClientService'),
  ReachabilityChecker: token<ReachabilityChecker>('ReachabilityChecker'),
  NetworkInfo: token<NetworkInfo>('NetworkInfo'),
};
