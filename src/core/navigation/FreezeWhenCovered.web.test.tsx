import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { useIsFocused } from 'expo-router';
import { FreezeWhenCovered } from './FreezeWhenCovered';

jest.mock('expo-router', () => ({ useIsFocused: jest.fn() }));
const focused = useIsFocused as jest.Mock;

describe('FreezeWhenCovered in the browser', () => {
  it('holds a covered page still, as it was, and lets it change again once shown', () => {
    const page = (rows: number) => (
      <FreezeWhenCovered>
        <Text testID="page">{`${rows} rows`}</Text>
      </FreezeWhenCovered>
    );
    focused.mockReturnValue(true);
    const { rerender } = render(page(10));
    expect(screen.getByTestId('page').textContent).toBe('10 rows');

    // A nested page covers it: what it shows stays as it was, kept in the document.
    focused.mockReturnValue(false);
    act(() => rerender(page(20)));
    expect(screen.getByTestId('page').textContent).toBe('10 rows');

    focused.mockReturnValue(true);
    act(() => rerender(page(20)));
    expect(screen.getByTestId('page').textContent).toBe('20 rows');
  });
});
