import type * as Routes from '@/core/navigation/routes';

/**
 * The route module for screen tests, with the real route table and names: every verb that moves
 * between screens is a mock, and there is no screen to go back to. A test file takes it with
 * `jest.mock('@/core/navigation/routes', () => jest.requireActual('@test/routesMock').routesMock())`.
 */
export function routesMock(): typeof Routes {
  return {
    ...jest.requireActual<typeof Routes>('@/core/navigation/routes'),
    go: jest.fn(),
    goNamed: jest.fn(),
    pushNamed: jest.fn(),
    leaveFor: jest.fn(),
    back: jest.fn(),
    canGoBack: jest.fn(() => false),
  };
}
