import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextInput } from '@/core/theme/paperControls';
import { pressKeys } from '@/core/accessibility/keys';
import { PageHeading } from '@/core/accessibility/PageHeading';
import { goNamed, pushNamed } from '@/core/navigation/routes';
import { VerticalGap } from '@/core/ui/Gaps';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { ContrastButton } from '@/core/ui/ContrastButton';
import { PlainButton } from '@/core/ui/PlainButton';
import { Text } from '@/core/ui/Text';
import { AppLogo } from '../AppLogo';
import { emailRule } from '../emailRule';
import { FormTextField } from '../FormTextField';
import { EyeIcon } from './EyeIcon';

export const PASSWORD_MISSING = 'Please enter your password';

interface LoginValues {
  identity: string;
  password: string;
}

/** Any non-empty password passes here; registration has its own length rule. */
function passwordPresent(text: string | null | undefined): string | undefined {
  return text ? undefined : PASSWORD_MISSING;
}

export function LoginScreen() {
  const theme = useTheme();
  const scale = useScale();
  const insets = useSafeAreaInsets();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const passwordInput = useRef<NativeTextInput>(null);
  // Checked only when "Login" asks, never while typing.
  const form = useForm<LoginValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { identity: '', password: '' },
  });

  const bottomInset = insets.bottom;

  // The form marks itself ready right after mounting, which renders this screen a second time
  // before its first paint; the compiler keeps the same element tree then, so that pass stops here.
  // (Each field follows its own value and message through its Controller.)
  const { height: H, scaleHeight, scaleRadius, scaleWidth } = scale;
  const registerNow = () => pushNamed('RegisterPage');
  const login = async () => {
    if (await form.trigger()) goNamed('DashboardPage');
  };
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.colors.background }}
      contentContainerStyle={{ paddingHorizontal: scaleWidth(20) }}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
      role="main"
    >
      {/* At least the window high; taller content makes the page scroll. */}
      <View style={[styles.column, { minHeight: H }]}>
        <VerticalGap size={94} />
        <AppLogo size={scaleRadius(68)} fadeIn testID="login-logo" />
        <VerticalGap size={20} />
        <PageHeading style={[theme.typeScale.headlineMedium, styles.centred]}>
          Welcome back
        </PageHeading>
        <VerticalGap size={80} />
        <View style={styles.stretch}>
          <FormTextField
            control={form.control}
            name="identity"
            rule={emailRule}
            placeholder="Name or Phone"
            // Names and phone numbers are accepted too: the saved sign-in name, no corrections.
            keyboard="signInName"
            next={passwordInput}
            testID="login-identity"
          />
          <VerticalGap size={20} />
          <FormTextField
            control={form.control}
            name="password"
            rule={passwordPresent}
            inputRef={passwordInput}
            placeholder="Enter your password"
            secureTextEntry={passwordHidden}
            keyboard="currentPassword"
            testID="login-password"
            right={
              <TextInput.Icon
                icon={({ size }) => <EyeIcon size={size} />}
                onPress={() => setPasswordHidden((hidden) => !hidden)}
                accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
                testID="login-password-visibility"
              />
            }
          />
        </View>
        <VerticalGap size={20} />
        <PlainButton
          label="Forgot password?"
          onPress={() => {}}
          style={styles.right}
          testID="login-forgot-password"
        />
        <VerticalGap size={32} />
        <ContrastButton
          label="Login"
          look={theme.buttons.darkFaced}
          style={[styles.stretch, { height: scaleHeight(60) }]}
          onPress={login}
          testID="login-submit"
        />
        <View style={styles.flexible} />
        <Text variant="bodyMedium">
          {'Don’t have an account? \t\t'}
          <Text
            variant="titleSmall"
            style={styles.link}
            onPress={registerNow}
            {...pressKeys(registerNow)}
            accessibilityRole="link"
            testID="login-register-now"
          >
            Register now
          </Text>
        </Text>
        <VerticalGap size={bottomInset + 26} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
  right: { alignSelf: 'flex-end' },
  centred: { textAlign: 'center' },
  flexible: { flex: 1 },
  link: { cursor: 'pointer' },
});
