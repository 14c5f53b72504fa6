import { createHttpClient } from '@/core/platform/http';
import { HttpClientService, NetworkInfo, type ReachabilityChecker } from '@/core/platform/network';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { Roles } from '@/core/roles';
import { ThemeModeHolder } from '@/core/theme/themeMode';
import { loadReachability } from '@/core/platform/reachability';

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

// The reachability library is loaded on its first question (browsers: off the first page).
const netInfoChecker: ReachabilityChecker = {
  fetch: () => loadReachability().then((netInfo) => netInfo.fetch()),
};

/** What fills the core roles. */
export async function registerCoreModule(r: ServiceRegistry): Promise<void> {
  r.registerPerLookup(Roles.ThemeModeHolder, () => new ThemeModeHolder());
  r.registerSharedLazy(Roles.HttpClientService, () => new PlatformHttpClientService());
  r.registerSharedLazy(Roles.ReachabilityChecker, () => netInfoChecker);
  r.registerSharedLazy(
    Roles.NetworkInfo,
    () => new ReachabilityNetworkInfo(r.get(Roles.ReachabilityChecker)),
  );
}
