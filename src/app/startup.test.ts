import { registry, resetRegistryForTests } from '@/core/registry/ServiceRegistry';
import { Roles } from '@/core/registry/coreModule';
import { NO_CACHE_DIRECTORY, startApplication, type StartupSteps } from './startup';

function steps(overrides: Partial<StartupSteps> = {}): StartupSteps & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    holdLaunchScreen: () => calls.push('hold'),
    getCacheDirectory: async () => {
      calls.push('cache');
      return '/cache';
    },
    openStore: async (dir) => calls.push(`open ${dir}`),
    loadFonts: async () => {
      calls.push('fonts');
    },
    ...overrides,
  };
}

describe('start-up', () => {
  beforeEach(() => {
    resetRegistryForTests();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('holds the launch screen, opens the store in the cache directory, then registers', async () => {
    const s = steps();
    await startApplication(s);
    expect(s.calls).toEqual(['hold', 'cache', 'open /cache', 'fonts']);
    expect(() => registry().registerPerLookup(Roles.ThemeModeHolder, jest.fn())).toThrow(
      'ThemeModeHolder is already registered',
    );
  });

  it.each([
    ['no path', { getCacheDirectory: async () => null }, NO_CACHE_DIRECTORY],
    [
      'a failing query',
      { getCacheDirectory: async () => Promise.reject(new Error('no disk')) },
      'no disk',
    ],
    [
      'a store that does not open',
      { openStore: async () => Promise.reject(new Error('locked')) },
      'locked',
    ],
  ])('stops on %s, reports it and registers nothing', async (_name, override, message) => {
    await expect(startApplication(steps(override))).rejects.toThrow(message);
    expect(() => registry().get(Roles.ThemeModeHolder)).toThrow(
      'ThemeModeHolder is not registered',
    );
    expect(console.error).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message }),
    );
  });
});
