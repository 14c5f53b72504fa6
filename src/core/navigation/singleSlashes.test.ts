import { singleSlashes } from './singleSlashes';

describe('singleSlashes', () => {
  it.each([
    ['///dashboard', '/dashboard'],
    ['//127.0.0.1:9/x', '/127.0.0.1:9/x'],
    ['/message//conversation', '/message/conversation'],
    ['/dashboard//', '/dashboard/'],
    ['/', '/'],
    ['/setting/delete-account', '/setting/delete-account'],
  ])('makes %s %s', (path, tidy) => {
    expect(singleSlashes(path)).toBe(tidy);
  });
});
