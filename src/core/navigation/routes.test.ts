import { locationChain, locationOf, pageTitleOf, type RouteName } from './routes';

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

  it.each([
    ['/', null],
    ['', null],
    ['/login', 'Log in'],
    ['/registerPage', 'Register'],
    ['/dashboard', 'Dashboard'],
    ['/schedule/', 'Schedule'],
    ['/message', 'Messages'],
    ['/message/conversation', 'Your Name'],
    ['/setting', 'Settings'],
    ['/setting/delete-account', 'Account Deletion'],
    ['/conversation', 'Page Not Found'],
    ['/no/such/page', 'Page Not Found'],
  ])('names the page at %j %j', (location, title) => {
    expect(pageTitleOf(location)).toBe(title);
  });
});
