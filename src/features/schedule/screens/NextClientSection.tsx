/*
 * Draws a bordered card with a row of icon-and-text facts, a thin rule and a row of text buttons.
 * The content comes from constants in this module, while colours and scaled sizes come from the
 * theme and scaling hooks. It takes no props and keeps no state, and pressing a button changes
 * nothing.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/core/theme/paperControls';
import { BottomNavIcon, iconFor } from '@/core/navigation/icons';
import { VerticalGap } from '@/core/ui/Gaps';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Text } from '@/core/ui/Text';

// Fixed sample content: the card does not read the schedule.
const FACTS = [
  { icon: BottomNavIcon.profile, size: 18, text: 'Talmo V.' },
  { icon: BottomNavIcon.schedule, size: 24, text: 'Mon, Aug 12' },
  { icon: BottomNavIcon.clock, size: 24, text: '1 PM' },
] as const;

/**
 * Each label is the button's text, its React key and the source of its test id, so labels must
 * differ. "Add Note" becomes next-client-add-note; replace swaps only the first space, so a
 * three-word label would keep its second.
 */
const ACTIONS = ['Reschedule', 'Service', 'Add Note'] as const;

/**
 * Defined once outside the component, so the buttons get the same function on each render.
 */
const doNothing = () => {};

/** The "Next Client" card shared by the dashboard and the schedule tab. */
export function NextClientSection() {
  const { colors, textStyle } = useTheme();
  const { fractionOfScreenWidth, scaleHeight, scaleRadius, scaleWidth } = useScale();
  return (
    <View
      style={{ paddingHorizontal: scaleWidth(20), paddingVertical: scaleHeight(5) }}
      testID="next-client"
    >
      <View
        style={{
          paddingHorizontal: scaleWidth(10),
          paddingVertical: scaleHeight(5),
          borderWidth: scaleHeight(0.5),
          borderColor: colors.grey,
          borderRadius: scaleRadius(5),
          alignItems: 'center',
        }}
      >
        <VerticalGap size={5} />
        <View style={[styles.evenRow, styles.facts]}>
          {FACTS.map((fact) => (
            <View key={fact.text} style={styles.fact}>
              {iconFor(fact.icon, colors, true, fact.size)}
              <VerticalGap size={8} />
              <Text size={15} color="grey">
                {fact.text}
              </Text>
            </View>
          ))}
        </View>
        <VerticalGap size={5} />
        <View
          testID="next-client-rule"
          style={{
            width: fractionOfScreenWidth(0.76),
            height: scaleHeight(0.5),
            backgroundColor: colors.grey,
          }}
        />
        <View style={styles.evenRow}>
          {ACTIONS.map((label) => (
            <Button
              key={label}
              mode="text"
              onPress={doNothing}
              labelStyle={textStyle('Ubuntu', 14, 400, colors.foreground)}
              testID={`next-client-${label.toLowerCase().replace(' ', '-')}`}
            >
              {label}
            </Button>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Only styles that need neither theme nor scale live here. The card centres its children, so
 * evenRow has to stretch: otherwise the row would shrink to its content and space-evenly would
 * have no room to share out.
 */
const styles = StyleSheet.create({
  evenRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  // The profile icon is shorter than the other two: bottom alignment keeps the texts on one line.
  facts: { alignItems: 'flex-end' },
  fact: { alignItems: 'center' },
});
