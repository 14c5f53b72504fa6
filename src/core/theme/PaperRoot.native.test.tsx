/* eslint-disable @typescript-eslint/no-require-imports -- the toolkit's own files, as the root has them */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
import { buildTheme } from './buildTheme';
import { PaperRoot } from './PaperRoot';

let mockReduced = false;
jest.mock('@/core/accessibility/settings', () => ({
  ...jest.requireActual('@/core/accessibility/settings'),
  useReducedMotion: () => mockReduced,
}));

const { useInternalTheme } = require('react-native-paper/lib/module/core/theming') as {
  useInternalTheme: () => MD3Theme;
};
const { Portal } = require('@/core/theme/paperCore') as typeof import('./paperCore');

// What a toolkit control reads: here, the scale its motion runs at.
function ToolkitControl({ label }: { label: string }) {
  return <Text testID={label}>{String(useInternalTheme().animation.scale)}</Text>;
}

test.each([
  [false, '1'],
  [true, '0'],
])('with reduced motion %p the toolkit moves at scale %p, in its portals too', (setting, scale) => {
  mockReduced = setting;
  const { getByTestId } = render(
    <PaperRoot theme={buildTheme('light')}>
      <ToolkitControl label="in-page" />
      <Portal>
        <ToolkitControl label="in-portal" />
      </Portal>
    </PaperRoot>,
  );
  expect(getByTestId('in-page')).toHaveTextContent(scale);
  expect(getByTestId('in-portal')).toHaveTextContent(scale);
});
