import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { placeholderAvatarUrl } from '@/core/config';
import { hairlineBorder } from '@/core/theme/hairline';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { CirclePicture } from './CirclePicture';
import { EntranceAnimation } from './EntranceAnimation';

export const CONTACT_NAME = 'Quenna ( This week )';
export const CONTACT_LAST_MESSAGE = 'Hey, how are you doing?';
export const CONTACT_TIME = '10:30 AM';

/** Space around the row's box, in unscaled units. */
export interface ContactRowSpacing {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/**
 * The sample contact row: always the same avatar, name, last message and time, whatever it
 * stands for. It fades and grows in when built; `playKey` replays that for a recycled cell.
 */
export function ContactRow({
  onPress,
  spacing,
  playKey,
  testID = 'contact-row',
}: {
  onPress: () => void;
  spacing?: ContactRowSpacing;
  playKey?: string | number;
  testID?: string;
}) {
  const { colors, typeScale } = useTheme();
  const { scaleFont, scaleHeight, scaleRadius, lineWidth } = useScale();
  const outer: ViewStyle | undefined = spacing && {
    marginLeft: spacing.left ?? 0,
    marginRight: spacing.right ?? 0,
    marginTop: spacing.top ?? 0,
    marginBottom: spacing.bottom ?? 0,
  };
  return (
    <EntranceAnimation playKey={playKey} style={outer} testID={`${testID}-entrance`}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
        style={({ pressed }) => [
          styles.box,
          {
            // Thinner than a logical pixel: drawn in whole device pixels.
            ...hairlineBorder(lineWidth(scaleHeight(0.5)), colors.grey),
            borderRadius: scaleRadius(10),
            backgroundColor: pressed ? colors.pressed : 'transparent',
          },
        ]}
      >
        <View style={styles.row}>
          <CirclePicture
            uri={placeholderAvatarUrl(4)}
            radius={scaleRadius(28)}
            testID={`${testID}-avatar`}
          />
          <View style={styles.texts}>
            <Text
              style={[typeScale.bodyMedium, { fontSize: scaleFont(16), color: colors.text }]}
              numberOfLines={1}
            >
              {CONTACT_NAME}
            </Text>
            <Text style={typeScale.bodyMedium} numberOfLines={1}>
              {CONTACT_LAST_MESSAGE}
            </Text>
          </View>
          <Text style={[typeScale.labelSmall, { color: colors.grey }]}>{CONTACT_TIME}</Text>
        </View>
      </Pressable>
    </EntranceAnimation>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // The list row: transparent, 15 in from the box on every side, avatar, texts, time.
  row: { margin: 15, flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 2 },
});
