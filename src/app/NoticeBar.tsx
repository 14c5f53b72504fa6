import type { ComponentProps, ComponentType } from 'react';
import type { Snackbar as ToolkitBar } from 'react-native-paper';
import { Snackbar } from '@/core/theme/paperControls';

/** What the root's notices ask of a message bar: a text, an action and, for some, a close button. */
export type NoticeBarProps = Pick<
  ComponentProps<typeof ToolkitBar>,
  'visible' | 'onDismiss' | 'duration' | 'onIconPress' | 'iconAccessibilityLabel' | 'testID'
> & {
  action: { label: string; onPress?: () => void };
  icon?: 'close';
  children: string;
};

export type NoticeBarComponent = ComponentType<NoticeBarProps>;

/** The toolkit's message bar; native builds have it from the start. */
export function NoticeBar(props: NoticeBarProps) {
  return <Snackbar {...props} />;
}
