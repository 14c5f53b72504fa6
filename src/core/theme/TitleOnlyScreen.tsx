import { View } from 'react-native';
import { css } from './palette';
import { usePalette } from './ThemeModeProvider';
import { TopBar } from './TopBar';

/** A screen that shows its top bar only, for pages whose content comes later. */
export function TitleOnlyScreen({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack?: () => void;
  testID?: string;
}) {
  const palette = usePalette();
  return (
    <View style={{ flex: 1, backgroundColor: css(palette.background) }} testID={testID}>
      <TopBar title={title} onBack={onBack} />
    </View>
  );
}
