/*
 * Draws the wizard's steps as round icon buttons that assistive technology meets as a list of
 * tabs. It keeps no state of its own: the parent passes the current index and gets the chosen one
 * back through onSelect. A press therefore changes nothing here until the parent passes a new
 * current value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { tabIndexOf, tabKeys } from '@/core/accessibility/keys';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import type { StepGlyph } from './stepGlyphs';
import { StepIcon } from './StepIcon';

export interface StepButtonSpec {
  glyph: StepGlyph;
  /** Read out by screen readers; the buttons show icons only. */
  label: string;
}

/**
 * Not scaled, unlike the circle around it, so the icon stays at 24 when the button grows or
 * shrinks.
 */
const ICON_SIZE = 24;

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
  /**
   * Zero-based place in the band; it is what onSelect receives on a press.
   */
  index: number;
  count: number;
}) {
  const { stepButton } = useTheme().colors;
  // One scaled value serves as both width and height, and half of it as the corner radius, which
  // keeps the button a true circle.
  const size = useScale().scaleRadius(48);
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
        borderColor: selected ? stepButton.selectedRim : stepButton.rim,
        backgroundColor: stepButton.fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* On the dark theme every painted pixel turns white; the shape is kept. */}
      <StepIcon glyph={step.glyph} size={ICON_SIZE} color={stepButton.iconTint} />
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
  /**
   * Zero-based; a value outside the list leaves every button unselected.
   */
  current: number;
  onSelect: (index: number) => void;
}) {
  const { colors } = useTheme();
  const { scaleHeight } = useScale();
  // The line sits 24 up in a band 48 high, so it runs through the middle. It comes before the row,
  // which makes the buttons paint over it.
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

/**
 * The line is positioned absolutely so that it takes no room and the row starts at the top of the
 * band.
 */
const styles = StyleSheet.create({
  band: { alignSelf: 'stretch' },
  line: { position: 'absolute', left: 0, right: 0, height: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
