import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { back } from '@/core/navigation/routes';
import { ContrastButton } from '@/core/ui/ContrastButton';
import { VerticalGap } from '@/core/ui/Gaps';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { TopBar } from '@/core/ui/TopBar';
import { Text } from '@/core/ui/Text';
import { DeleteConfirmationDialog } from './DeleteConfirmationDialog';
import { PictureCard } from './PictureCard';
import { ReasonChooser, deletionReasons } from './ReasonChooser';

/** Where "Other" stands in the reasons, chosen on every visit. */
const OTHER = 8;

/**
 * Asks for a reason and a confirmation. No account exists, so whatever is answered, the screen
 * stays as it is: nothing is sent, stored or navigated to.
 */
export function DeleteAccountScreen() {
  const theme = useTheme();
  const { fractionOfScreenWidth, scaleHeight, scaleWidth } = useScale();
  const [reasons] = useState(deletionReasons);
  const [selectedReason, setSelectedReason] = useState(OTHER);
  const [asking, setAsking] = useState(false);

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="delete-account-screen"
    >
      <TopBar title="Account Deletion" onBack={back} />
      <ScrollView contentContainerStyle={[styles.column, { padding: scaleWidth(20) }]}>
        <VerticalGap size={20} />
        <PictureCard testID="delete-account-picture" />
        <VerticalGap size={20} />
        <Text variant="bodyLarge" style={styles.centred}>
          {"If you need to delete an account and you're prompted to provide a reason."}
        </Text>
        <VerticalGap size={20} />
        <ReasonChooser reasons={reasons} selected={selectedReason} onSelect={setSelectedReason} />
        <VerticalGap size={20} />
        <Text variant="bodyMedium" style={[styles.centred, styles.review]}>
          Our team will review your request and get back to you within 15 days.
        </Text>
        <VerticalGap size={20} />
        <ContrastButton
          label="Delete Account"
          look={theme.buttons.darkFaced}
          onPress={() => setAsking(true)}
          style={[styles.button, { width: fractionOfScreenWidth(1), height: scaleHeight(60) }]}
          testID="delete-account-button"
          wraps
        />
      </ScrollView>
      {/* The answer changes nothing: there is no account to delete. */}
      <DeleteConfirmationDialog visible={asking} onAnswer={() => setAsking(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  review: { margin: 8 },
  // The side spacing of the column narrows the full-width button to the room there is.
  button: { maxWidth: '100%', paddingHorizontal: 0, paddingVertical: 0 },
});
