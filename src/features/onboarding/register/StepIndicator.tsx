import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';
import { tabIndexOf, tabKeys } from '@/core/accessibility/keys';
import { css } from '@/core/theme/palette';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';

export interface StepButtonSpec {
  icon: ImageSourcePropType;
  /** Read out by screen readers; the buttons show icons only. */
  label: string;
}

const ICON_SIZE = 24;

// The step buttons' own fills and rims, apart from the palette.
const FILL = { dark: '#424242', light: '#f4f4f4' };
const RIM = {
  selectedLight: '#000000',
  unselectedLight: css(0x80888888),
};

/**
 * Black would vanish on the dark page: unselected buttons take the foreground there, at the half
 * strength that the light theme's unselected rim has, so the selected one still stands out.
 */
const halfStrength = (colour: number) => css(((0x80 << 24) | (colour & 0xffffff)) >>> 0);

function StepButton({
  step,
  selected,
  onSelect,
  index,
  count,
}: {
  step: StepButtonSpec;
  selected: boolean;
  onSelect: (index: number) => void;
  index: number;
  count: number;
}) {
  const { brightness, colors, palette } = useTheme();
  const dark = brightness === 'dark';
  const size = useScale().scaleRadius(48);
  const fill = dark ? FILL.dark : FILL.light;
  const border = selected
    ? dark
      ? colors.foreground
      : RIM.selectedLight
    : dark
      ? halfStrength(palette.foreground)
      : RIM.unselectedLight;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={step.label}
      aria-selected={selected}
      accessibilityState={{ selected }}
      tabIndex={tabIndexOf(selected)}
      {...tabKeys(index, count, onSelect)}
      onPress={() => onSelect(index)}
      testID={`step-button-${index}`}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: border,
        backgroundColor: fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* On the dark theme every painted pixel turns white; the shape is kept. */}
      <Image
        source={step.icon}
        style={{ width: ICON_SIZE, height: ICON_SIZE }}
        contentFit="contain"
        // The tab carries the name.
        accessibilityLabel=""
        accessible={false}
        tintColor={dark ? '#FFFFFF' : undefined}
      />
    </Pressable>
  );
}

/** The band of step buttons over a thin grey line; the current step's button is selected. */
export function StepIndicator({
  steps,
  current,
  onSelect,
}: {
  steps: readonly StepButtonSpec[];
  current: number;
  onSelect: (index: number) => void;
}) {
  const { colors } = useTheme();
  const { scaleHeight } = useScale();
  return (
    <View style={[styles.band, { height: scaleHeight(48) }]} accessibilityRole="tablist">
      <View style={[styles.line, { bottom: scaleHeight(24), backgroundColor: colors.grey }]} />
      <View style={styles.row}>
        {steps.map((step, i) => (
          <StepButton
            key={i}
            index={i}
            step={step}
            selected={i === current}
            count={steps.length}
            onSelect={onSelect}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch' },
  line: { position: 'absolute', left: 0, right: 0, height: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
