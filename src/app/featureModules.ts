import type { HttpClientService, NetworkInfo } from '@/core/platform/network';
import { token, type ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { Roles } from '@/core/roles';

/*
 * Features A to D own a repository over NetworkInfo and a remote source over the shared HTTP
 * client; neither has operations yet. One factory builds the four pairs so that they stay alike.
 */
export abstract class FeatureRemoteSource {
  abstract readonly http: HttpClientService;
}
export abstract class FeatureRepository {
  abstract readonly networkInfo: NetworkInfo;
  abstract readonly remote: FeatureRemoteSource;
}

function defineFeature(letter: 'A' | 'B' | 'C' | 'D') {
  const roles = {
    repository: token<FeatureRepository>(`Feature${letter}Repository`),
    remote: token<FeatureRemoteSource>(`Feature${letter}RemoteSource`),
  };
  class Remote extends FeatureRemoteSource {
    constructor(readonly http: HttpClientService) {
      super();
    }
  }
  class Repository extends FeatureRepository {
    constructor(
      readonly networkInfo: NetworkInfo,
      readonly remote: FeatureRemoteSource,
    ) {
      super();
    }
  }
  async function register(r: ServiceRegistry): Promise<void> {
    r.registerSharedLazy(roles.repository, () => {
      const networkInfo = r.get(Roles.NetworkInfo);
      return new Repository(networkInfo, r.get(roles.remote));
    });
    r.registerSharedLazy(roles.remote, () => new Remote(r.get(Roles.HttpClientService)));
  }
  return { roles, register };
}

export const FeatureModuleA = defineFeature('A');
export const FeatureModuleB = defineFeature('B');
export const FeatureModuleC = defineFeature('C');
export const FeatureModuleD = defineFeature('D');
