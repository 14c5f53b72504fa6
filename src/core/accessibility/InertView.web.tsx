import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { InertViewProps } from './InertView';

/**
 * A view whose content, while `inert`, takes no focus and no pointer and is hidden from screen
 * readers: Tab never lands on a page out of sight.
 */
export function InertView({ inert, style, children }: InertViewProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}
