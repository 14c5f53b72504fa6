import NetInfo from '@react-native-community/netinfo';
import { ThemeModeHolder } from '@/core/theme/themeMode';
import { createHttpClient, type HttpClient } from '@/core/platform/http';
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

export const Roles = {
  ThemeModeHolder: token<ThemeModeHolder>('ThemeModeHolder'),
  HttpClientService: token<HttpClientService>('HttpClientService'),
  ReachabilityChecker: token<ReachabilityChecker>('ReachabilityChecker'),
  NetworkInfo: token<NetworkInfo>('NetworkInfo'),
};

export async function registerCoreModule(r: ServiceRegistry): Promise<void> {
  r.registerPerLookup(Roles.ThemeModeHolder, () => new ThemeModeHolder());
  r.registerSharedLazy(Roles.HttpClientService, () => new PlatformHttpClientService());
  // NetInfo's default export is the process-wide checker; creating it sends nothing.
  r.registerSharedLazy(Roles.ReachabilityChecker, () => NetInfo);
  r.registerSharedLazy(
    Roles.NetworkInfo,
    () => new ReachabilityNetworkInfo(r.get(Roles.ReachabilityChecker)),
  );
}
