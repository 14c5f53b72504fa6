import { registry, resetRegistryForTests } from '@/core/registry/ServiceRegistry';
import { Roles } from '@/core/roles';
import {
  loadFaces,
  NO_CACHE_DIRECTORY,
  startApplication,
  waitForFonts,
  type StartupSteps,
} from './startup';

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
    // The fonts are asked for first and load while the store opens.
    expect(s.calls).toEqual(['hold', 'fonts', 'cache', 'open /cache']);
    expect(() => registry().registerPerLookup(Roles.ThemeModeHolder, jest.fn())).toThrow(
      'ThemeModeHolder is already registered',
    );
  });

  it.each([
    ['fail', () => Promise.reject(new Error('font blocked'))],
    ['never arrive', () => new Promise<void>(() => {})],
  ])('goes on with fallback faces when the fonts %s', async (_name, loadFonts) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const s = steps({ loadFonts });
    const started = Date.now();
    await startApplication(s, 50);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(() => registry().registerPerLookup(Roles.ThemeModeHolder, jest.fn())).toThrow(
      'already registered',
    );
    expect(console.error).not.toHaveBeenCalled();
    expect(log.mock.calls.some(([, line]) => /^fonts /.test(String(line)))).toBe(true);
  });

  it('waits for fonts that arrive within the budget', async () => {
    let arrived = false;
    const load = () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          arrived = true;
          resolve();
        }, 30),
      );
    await waitForFonts(load, 2000);
    expect(arrived).toBe(true);
  });

  it('loads each face on its own and names the one that failed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const loaded: string[] = [];
    await loadFaces({ a: 1, b: 2, c: 3 }, async (face) => {
      const [name] = Object.keys(face);
      if (name === 'b') throw new Error('blocked');
      loaded.push(name!);
    });
    expect(loaded).toEqual(['a', 'c']);
    expect(log).toHaveBeenCalledWith('[trimwell]', 'font b failed to load', expect.any(Error));
  });

  it('starts again after a failure, without registering twice', async () => {
    let opens = 0;
    const s = steps({
      openStore: async () => {
        if (++opens === 1) throw new Error('locked');
      },
    });
    await expect(startApplication(s)).rejects.toThrow('locked');
    await startApplication(s);
    await startApplication(s);
    expect(() => registry().registerPerLookup(Roles.ThemeModeHolder, jest.fn())).toThrow(
      'already registered',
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
