import { act, useLayoutEffect } from 'react';
import { hydrateRoot } from 'react-dom/client';

declare const globalThis: { __EXPO_ROUTER_HYDRATE__?: unknown; IS_REACT_ACT_ENVIRONMENT?: boolean };

it('hydration reads "starting" as the HTML was drawn; each later phase comes in a transition', async () => {
  globalThis.__EXPO_ROUTER_HYDRATE__ = true;
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  // Read after the flag is set, as the page's bundle reads it.
  const React = jest.requireActual<typeof import('react')>('react');
  const transition = jest.spyOn(React, 'startTransition');
  const { trackStartup, useStartupPhase } =
    jest.requireActual<typeof import('./startupPhase')>('./startupPhase');

  // Start-up is done before the page hydrates (the usual case on a fast machine).
  await act(async () => trackStartup(Promise.resolve()));
  const seen: string[] = [];
  function Gate() {
    const phase = useStartupPhase();
    useLayoutEffect(() => {
      seen.push(phase);
    });
    return null;
  }
  const container = document.createElement('div');
  document.body.appendChild(container);
  await act(async () => {
    hydrateRoot(container, <Gate />);
  });
  expect(seen).toEqual(['starting', 'ready']);
  // The whole app draws again for the started phase: in slices, not in one task after hydration.
  expect(transition).toHaveBeenCalledTimes(1);

  // A start-up tried again: each change follows, each in a transition.
  let finish: () => void = () => {};
  await act(async () => trackStartup(new Promise<void>((resolve) => (finish = resolve))));
  expect(seen.at(-1)).toBe('starting');
  await act(async () => finish());
  expect(seen.at(-1)).toBe('ready');
  expect(transition).toHaveBeenCalledTimes(3);
});
