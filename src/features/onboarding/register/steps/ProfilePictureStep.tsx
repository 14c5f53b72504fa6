/*
 * Shows the chosen picture, if there is one, and a button that opens a sheet with the image
 * sources. Choosing a source waits for the picker: a picked image goes to the caller and closes
 * the sheet, while other outcomes keep it open with a message or none. The caller holds the
 * picture; open, busy and message live here in one state object, so they change together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pickImage, type ImageSource } from '@/core/platform/pickImage';
import { HorizontalGap, VerticalGap } from '@/core/ui/Gaps';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { ActionSheet } from '@/core/ui/ActionSheet';
import { Text } from '@/core/ui/Text';
import { Picture } from '@/core/ui/Picture';
import { Glyph } from './glyphs';
import { StepHeading } from './StepHeading';
import type { ProfilePictureStepProps } from './stepProps';

/**
 * The sheet lists its actions in this order. "Gallery" is only the label; the picker is asked for
 * 'library'.
 */
const SOURCES: readonly { label: string; source: ImageSource }[] = [
  { label: 'Camera', source: 'camera' },
  { label: 'Gallery', source: 'library' },
];

/**
 * Keyed by source, so the type check demands a text here for each source that is added.
 */
const REFUSED: Record<ImageSource, string> = {
  camera: 'Access to the camera was refused.',
  library: 'Access to the photo library was refused.',
};
export const UNREADABLE = 'The picture could not be read.';

export function ProfilePictureStep({ profilePicture, dark }: ProfilePictureStepProps) {
  const theme = useTheme();
  const { width: W, fractionOfScreenWidth, scaleHeight, scaleRadius } = useScale();
  const setPicture = profilePicture.set;
  const [sheet, setSheet] = useState({ open: false, busy: false, message: '' });
  // Clears the message too, so an old one does not show at the next opening.
  const closeSheet = () => setSheet({ open: false, busy: false, message: '' });

  // Marks the sheet busy before waiting and removes the message of an earlier attempt. A cancelled
  // pick ends with an empty message, since the user needs no reason for it.
  const choose = async (source: ImageSource) => {
    setSheet((s) => ({ ...s, busy: true, message: '' }));
    const outcome = await pickImage(source);
    if (outcome.kind === 'picked') {
      setPicture({ uri: outcome.uri });
      closeSheet();
      return;
    }
    // Nothing was taken: the sheet stays for another choice or "Cancel", and says why.
    const message =
      outcome.kind === 'refused'
        ? REFUSED[source]
        : outcome.kind === 'unreadable'
          ? UNREADABLE
          : '';
    // The sheet may have been closed while the picker was at work. Returning the same state then
    // leaves it closed; setting `open: true` without the check would bring it back.
    setSheet((s) => (s.open ? { open: true, busy: false, message } : s));
  };

  // The preview is a square of 0.7 of the screen width: 299.6 on a 428-point screen, where the
  // scaling leaves it unchanged.
  const side = scaleRadius(0.7 * W);
  const labelColor = dark ? theme.colors.black : theme.colors.foreground;
  const look = theme.buttons.lightFaced;

  return (
    <View testID="profile-picture-step">
      <StepHeading title="Upload your picture" />
      <VerticalGap size={32} />
      {profilePicture.value ? (
        <Picture
          source={{ uri: profilePicture.value.uri }}
          width={side}
          height={side}
          contentFit="cover"
          accessibilityLabel="Your profile picture"
          accessible
          testID="profile-picture-preview"
        />
      ) : (
        <View style={styles.none} />
      )}
      <VerticalGap size={32} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Upload Profile Image"
        onPress={() => setSheet({ open: true, busy: false, message: '' })}
        testID="profile-picture-upload"
        style={({ pressed }) => [
          look.container,
          { width: fractionOfScreenWidth(1), height: scaleHeight(60) },
          styles.button,
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.row}>
          <Glyph name="upload" size={scaleRadius(17)} color={labelColor} />
          <HorizontalGap size={8} />
          <Text variant="titleSmall" style={{ color: labelColor }} numberOfLines={1}>
            Upload Profile Image
          </Text>
        </View>
      </Pressable>
      <ActionSheet
        open={sheet.open}
        title="Select Image Source"
        actions={SOURCES.map(({ label, source }) => ({
          label,
          // `void` drops the promise, so the handler returns nothing to the sheet.
          onPress: () => void choose(source),
        }))}
        cancelLabel="Cancel"
        onCancel={closeSheet}
        message={sheet.message}
        busy={sheet.busy}
        testID="picture-source-sheet"
      />
    </View>
  );
}

/**
 * `none` takes no space but stands where the picture would, so the gaps above and below stay the
 * same in number.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  // The full screen width, held to the page's own width.
  button: { maxWidth: '100%' },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
