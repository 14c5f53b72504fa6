import { createContext, useContext } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react';
import { OverlayPortal } from './OverlayPortal.web';

const Where = createContext('root');
function Probe() {
  return <Text testID="probe">{useContext(Where)}</Text>;
}

it('draws over the window in a layer at the end of the document, in the context it is declared in', () => {
  const { getByTestId, unmount, container } = render(
    <Where.Provider value="page">
      <OverlayPortal>
        <Probe />
      </OverlayPortal>
    </Where.Provider>,
  );
  const probe = getByTestId('probe');
  expect(probe.textContent).toBe('page');
  expect(container.contains(probe)).toBe(false);
  const layer = document.body.lastElementChild as HTMLElement;
  expect(layer.contains(probe)).toBe(true);
  expect(layer.style.position).toBe('fixed');
  // Presses outside the drawn children reach the page below.
  expect(layer.style.pointerEvents).toBe('none');
  unmount();
  expect(layer.isConnected).toBe(false);
});
