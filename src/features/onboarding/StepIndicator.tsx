import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';
import { css } from '@/core/theme/palette';
import { scaleHeight, scaleRadius } from '@/core/theme/scaling';
import { useBrightness, usePalette } from '@/core/theme/ThemeModeProvider';

export interface StepButtonSpec {
  icon: ImageSourcePropType;
  /** Read out by screen readers; the buttons show icons only. */
  label: string;
}

const ICON_SIZE = 24;

function StepButton({ step, selected, onPress, index }: { step: StepButtonSpec; selected: boolean; onPress: () => void; index: number }) {
  const palette = usePalette();
  const dark = useBrightness() === 'dark';
  const size = scaleRadius(48);
  const fill = dark ? 0xff424242 : 0xfff4f4f4;
  const border = selected ? (dark ? palette.foreground : 0xff000000) : dark ? 0xff000000 : 0x80888888;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={step.label}
      aria-selected={selected}
      onPress={onPress}
      testID={`step-button-${index}`}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: css(border),
        backgroundColor: css(fill),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* On the dark theme every painted pixel turns white; the shape is kept. */}
      <Image
        source={step.icon}
        style={{ width: ICON_SIZE, height: ICON_SIZE }}
        contentFit="contain"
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
  return (
    <View style={[styles.band, { height: scaleHeight(48) }]} accessibilityRole="tablist">
      <View style={[styles.line, { bottom: scaleHeight(24) }]} />
      <View style={styles.row}>
        {steps.map((step, i) => (
          <StepButton key={i} index={i} step={step} selected={i === current} onPress={() => onSelect(i)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch' },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: css(0xff888888) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
