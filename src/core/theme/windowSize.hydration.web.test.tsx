import { act, useLayoutEffect } from 'react';
import { hydrateRoot } from 'react-dom/client';

const set = (target: object, key: string, value: number) =>
  Object.defineProperty(target, key, { configurable: true, get: () => value });

declare const globalThis: { __EXPO_ROUTER_HYDRATE__?: unknown; IS_REACT_ACT_ENVIRONMENT?: boolean };

it('hydration lays out on the design canvas, then takes the real window in a transition', async () => {
  // A phone narrower than the design canvas opens a page of the export.
  set(document.documentElement, 'clientWidth', 390);
  set(document.documentElement, 'clientHeight', 844);
  set(window, 'innerWidth', 390);
  set(window, 'innerHeight', 844);
  set(window, 'outerWidth', 390);
  globalThis.__EXPO_ROUTER_HYDRATE__ = true;
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  // Read after the flag is set, as the page's bundle reads it.
  const React = jest.requireActual<typeof import('react')>('react');
  const transition = jest.spyOn(React, 'startTransition');
  const { useDrawingArea } =
    jest.requireActual<typeof import('./ScalingContext')>('./ScalingContext');

  const widths: number[] = [];
  function Root() {
    const { width } = useDrawingArea();
    useLayoutEffect(() => {
      widths.push(width);
    });
    return null;
  }
  const container = document.createElement('div');
  document.body.appendChild(container);
  await act(async () => {
    hydrateRoot(container, <Root />);
  });
  expect(widths).toEqual([428, 390]);
  // The whole app lays out again for the real size: in slices, not in one task after hydration.
  expect(transition).toHaveBeenCalledTimes(1);

  // A screen that mounts later reads the real window at once.
  widths.length = 0;
  const later = document.createElement('div');
  await act(async () => {
    hydrateRoot(later, <Root />);
  });
  expect(widths).toEqual([390]);
});
