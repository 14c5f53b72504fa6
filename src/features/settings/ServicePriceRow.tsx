/*
 * Draws one pressable row with a service's name on the left, its price after a small bar and an
 * edit icon at the right end. The name and an empty view behind the price take equal shares of the
 * free width, which pushes the icon to the edge. The row holds no state and leaves the press to
 * its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomNavIcon, iconFor } from '@/core/navigation/icons';
import { HorizontalGap } from '@/core/ui/Gaps';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Text } from '@/core/ui/Text';
import { rowTitle } from './SettingsRow';

/** One service and its price (digits only; the row adds the currency sign). */
export function ServicePriceRow({
  name,
  price,
  onPress,
}: {
  /**
   * Also forms the test id, lower-cased with hyphens for spaces: "Hair wash" gives
   * "service-price-hair-wash".
   */
  name: string;
  /**
   * Shown as given, without number formatting: "20" becomes "$ 20".
   */
  price: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const { scaleHeight, scaleWidth } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`service-price-${name.toLowerCase().replace(/ /g, '-')}`}
      style={({ pressed }) => [
        styles.row,
        // At least the design's height; taller when enlarged text wraps.
        { minHeight: scaleHeight(50) },
        pressed && { backgroundColor: colors.pressed },
      ]}
    >
      <HorizontalGap size={20} />
      {iconFor(BottomNavIcon.dollar, colors, true)}
      <HorizontalGap size={10} />
      <Text variant="bodyMedium" style={[rowTitle, styles.share]}>
        {name}
      </Text>
      {/* A short upright bar between the name and the price. */}
      <View
        style={[
          styles.bar,
          { width: scaleWidth(2), height: scaleHeight(20), borderColor: colors.slate },
        ]}
      />
      <HorizontalGap size={20} />
      <Text variant="bodyMedium" style={rowTitle}>{`$ ${price}`}</Text>
      <View style={styles.share} />
      {iconFor(BottomNavIcon.editPen, colors, true)}
      <HorizontalGap size={20} />
    </Pressable>
  );
}

/**
 * The bar has no fill; its left and right borders of 1 together cover the unscaled width of 2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1 },
  bar: { borderWidth: 1, borderRadius: 5 },
});
