import type { HttpClient } from './http';

/** The shared HTTP client of the remote sources. */
export abstract class HttpClientService {
  abstract readonly client: HttpClient;
}

/** The platform's reachability checker (creating it sends nothing). */
export interface ReachabilityChecker {
  fetch(): Promise<{ isConnected: boolean | null }>;
}

export abstract class NetworkInfo {
  abstract isConnected(): Promise<boolean>;
}
