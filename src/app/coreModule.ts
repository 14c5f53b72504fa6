import NetInfo from '@react-native-community/netinfo';
import { createHttpClient } from '@/core/platform/http';
import { HttpClientService, NetworkInfo, type ReachabilityChecker } from '@/core/platform/network';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { Roles } from '@/core/roles';
import { ThemeModeHolder } from '@/core/theme/themeMode';

class PlatformHttpClientService extends HttpClientService {
  readonly client = createHttpClient();
}

class ReachabilityNetworkInfo extends NetworkInfo {
  constructor(private readonly checker: ReachabilityChecker) {
    super();
  }
  async isConnected(): Promise<boolean> {
    return (await this.checker.fetch()).isConnected === true;
  }
}

/** What fills the core roles. */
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
