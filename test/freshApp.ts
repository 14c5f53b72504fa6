import { startTestApp } from './startTestApp';

/**
 * Before each test of the file: a fresh app (startTestApp), then fake timers when asked, so that
 * the fields' and animations' own timers run inside the test, not after it. Real timers come back
 * after each test.
 */
export function freshAppForEachTest({ fakeTimers }: { fakeTimers: boolean }): void {
  beforeEach(async () => {
    await startTestApp();
    if (fakeTimers) jest.useFakeTimers();
  });
  if (fakeTimers) afterEach(() => jest.useRealTimers());
}
