/** The one HTTP client shape of the app. Nothing here sends a request on its own. */
export interface HttpClient {
  send(url: string, init?: RequestInit): Promise<Response>;
}

/** Process-wide hook through which every HTTP client is created. */
export class GlobalHttpOverride {
  /** Plain platform fetch: the platform's normal certificate validation stays in force. */
  createHttpClient(): HttpClient {
    return { send: (url, init) => fetch(url, init) };
  }
}

let installed: GlobalHttpOverride | null = null;

export function installGlobalHttpOverride(override: GlobalHttpOverride): void {
  installed = override;
}

export function createHttpClient(): HttpClient {
  if (!installed) throw new Error('GlobalHttpOverride is not installed');
  return installed.createHttpClient();
}
