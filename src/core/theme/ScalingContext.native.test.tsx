import { memo } from 'react';
import { render } from '@testing-library/react-native';
import { VerticalGap } from '@/core/ui/Gaps';
import { ScalingProvider } from './ScalingContext';

// A parent that never renders again: only the context can bring a new size down to the gap.
const Still = memo(function Still() {
  return <VerticalGap size={10} />;
});

describe('ScalingProvider', () => {
  it('re-renders what scales when the drawing area changes, through parents that do not', () => {
    const tree = (height: number) => (
      <ScalingProvider size={{ width: 428, height }}>
        <Still />
      </ScalingProvider>
    );
    const { rerender, toJSON } = render(tree(926));
    expect(toJSON()).toMatchObject({ props: { style: { height: 10 } } });
    rerender(tree(1852));
    expect(toJSON()).toMatchObject({ props: { style: { height: 20 } } });
  });
});
