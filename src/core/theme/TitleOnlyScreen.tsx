import { View } from 'react-native';
import { useTheme } from './ThemeModeProvider';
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
  const { colors } = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID={testID}>
      <TopBar title={title} onBack={onBack} />
    </View>
  );
}
