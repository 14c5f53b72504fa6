import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Image } from 'expo-image';
import { pickImage, type ImageSource } from '@/core/platform/pickImage';
import { HorizontalGap, VerticalGap } from '@/core/theme/Gaps';
import { css } from '@/core/theme/palette';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Glyph } from './glyphs';
import { useMessageBar } from './MessageBar';
import { StepHeading } from './StepHeading';
import type { ProfilePictureStepProps } from './stepProps';

const SHEET_OPTIONS = ['Camera', 'Gallery', 'Cancel'];
const SOURCES: readonly ImageSource[] = ['camera', 'library'];
const CANCEL_INDEX = 2;

const REFUSED: Record<ImageSource, string> = {
  camera: 'Access to the camera was refused.',
  library: 'Access to the photo library was refused.',
};
export const UNREADABLE = 'The picture could not be read.';

export function ProfilePictureStep({ palette, profilePicture, dark }: ProfilePictureStepProps) {
  const theme = useTheme();
  const { width: W, fractionOfScreenWidth, scaleHeight, scaleRadius } = useScale();
  const { showActionSheetWithOptions } = useActionSheet();
  const { bottom } = useSafeAreaInsets();
  const bar = useMessageBar('picture-message');
  const setPicture = profilePicture.set;

  const openSheet = () => {
    showActionSheetWithOptions(
      {
        title: 'Select Image Source',
        options: SHEET_OPTIONS,
        cancelButtonIndex: CANCEL_INDEX,
        userInterfaceStyle: dark ? 'dark' : 'light',
        // Android draws the sheet itself, along the bottom edge: "Cancel" stays above the system bar.
        ...(bottom > 0 && { containerStyle: { paddingBottom: bottom } }),
      },
      async (index) => {
        const source = index === undefined ? undefined : SOURCES[index];
        if (!source) return;
        const outcome = await pickImage(source);
        if (outcome.kind === 'picked') {
          setPicture({ uri: outcome.uri });
          return;
        }
        if (outcome.kind === 'refused') bar.show(REFUSED[source]);
        if (outcome.kind === 'unreadable') bar.show(UNREADABLE);
        // Nothing was taken: the sheet stays for another choice or "Cancel".
        openSheet();
      },
    );
  };

  const side = scaleRadius(0.7 * W);
  const labelColor = dark ? theme.colors.black : css(palette.foreground);
  const look = theme.buttons.lightFaced;

  return (
    <View testID="profile-picture-step">
      <StepHeading title="Upload your picture" />
      <VerticalGap size={32} />
      {profilePicture.value ? (
        <Image
          source={{ uri: profilePicture.value.uri }}
          style={{ width: side, height: side }}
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
        onPress={openSheet}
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
          <Text style={[theme.typeScale.titleSmall, { color: labelColor }]} numberOfLines={1}>
            Upload Profile Image
          </Text>
        </View>
      </Pressable>
      {bar.element}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  // The full screen width, held to the page's own width.
  button: { maxWidth: '100%' },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
