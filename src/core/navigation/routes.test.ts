import { locationChain, locationOf, type RouteName } from './routes';

describe('the route table', () => {
  it.each([
    ['Welcome', '/'],
    ['DashboardPage', '/dashboard'],
    ['Conversation', '/message/conversation'],
    ['DeleteAccount', '/setting/delete-account'],
  ] as [RouteName, string][])('places %s at %s', (name, location) => {
    expect(locationOf(name)).toBe(location);
  });

  it.each([
    ['/setting/delete-account', ['/setting', '/setting/delete-account']],
    ['/message', ['/message']],
    ['/no/such/page', ['/no/such/page']],
  ])('stands %s on %j', (location, chain) => {
    expect(locationChain(location)).toEqual(chain);
  });
});
