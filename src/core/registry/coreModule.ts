import { ThemeModeHolder } from '@/core/theme/themeMode';
import { createHttpClient, type HttpClient } from '@/core/platform/http';
import { loadReachability } from './reachability';
import { token, type ServiceRegistry } from './ServiceRegistry';

export abstract class HttpClientService {
  abstract readonly client: HttpClient;
}

class PlatformHttpClientService extends HttpClientService {
  readonly client = createHttpClient();
}

export interface ReachabilityChecker {
  fetch(): Promise<{ isConnected: boolean | null }>;
}

export abstract class NetworkInfo {
  abstract isConnected(): Promise<boolean>;
}

class ReachabilityNetworkInfo extends NetworkInfo {
  constructor(private readonly checker: ReachabilityChecker) {
    super();
  }
  async isConnected(): Promise<boolean> {
    return (await this.checker.fetch()).isConnected === true;
  }
}

// The reachability library is loaded on its first question (browsers: off the first page).
const netInfoChecker: ReachabilityChecker = {
  fetch: () => loadReachability().then((netInfo) => netInfo.fetch()),
};

export const Roles = {
  ThemeModeHolder: token<ThemeModeHolder>('ThemeModeHolder'),
  HttpClientService: token<HttpClientService>('HttpClientService'),
  ReachabilityChecker: token<ReachabilityChecker>('ReachabilityChecker'),
  NetworkInfo: token<NetworkInfo>('NetworkInfo'),
};

export async function registerCoreModule(r: ServiceRegistry): Promise<void> {
  r.registerPerLookup(Roles.ThemeModeHolder, () => new ThemeModeHolder());
  r.registerSharedLazy(Roles.HttpClientService, () => new PlatformHttpClientService());
  r.registerSharedLazy(Roles.ReachabilityChecker, () => netInfoChecker);
  r.registerSharedLazy(
    Roles.NetworkInfo,
    () => new ReachabilityNetworkInfo(r.get(Roles.ReachabilityChecker)),
  );
}
