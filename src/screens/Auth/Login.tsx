import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { toastCustom } from '../../components/toastCustom';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../routing/navigate';
import { platform } from '../../platform';
import { emailMaxLength } from '../../protocol/textLimits';
import { sendLogin } from '../../services/auth/logIn';
import { useContainerStores } from '../../state/containerStores';
import { AuthField } from './AuthField';
import { LockIcon, MailIcon } from './AuthIcons';
import { PasswordEye } from './PasswordEye';
import { usePushUserId } from './usePushUserId';

export const passwordMaxLength = 15;

/** The log-in screen: e-mail and password, or the way to sign up, reset the password or get help. */
export function Login() {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const stores = useContainerStores();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const pushUserId = usePushUserId();
  const [busy, setBusy] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(() => platform.keyboard.isShown());

  useEffect(() => platform.keyboard.subscribe(setKeyboardShown), []);

  // The password never outlives the screen losing focus; the e-mail stays for the way back.
  useFocusEffect(useCallback(() => () => setPassword(''), []));

  async function onLogin() {
    if (!email || !password) {
      toastCustom({ type: 'error', text: translate('auth:login:input_cannot_be_blank') });
      return;
    }
    setBusy(true);
    try {
      const answer = await sendLogin(stores, { email, pass: password, signalid: pushUserId });
      if (answer.wrongCredentials) toastCustom({ type: 'error', text: translate('auth:login:incorrect_email_or_password') });
      if (answer.outcome === 'needsNickname') navigation.navigate('AuthStack', { screen: 'Nickname' });
    } catch {
      toastCustom({ type: 'error', text: translate('common:communication_error') });
    }
    setBusy(false);
  }

  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark" edges={['top', 'bottom']}>
      <View testID="route-Login" style={styles.screen}>
        <HeaderNavbar title={translate('auth:login:title')} />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <AuthField
            label={translate('auth:common:email')}
            icon={<MailIcon />}
            value={email}
            onChangeText={setEmail}
            placeholder={translate('auth:login:email')}
            keyboardType="email-address"
            maxLength={emailMaxLength}
            autoComplete="email"
          />
          <AuthField
            label={translate('auth:common:password')}
            icon={<LockIcon />}
            value={password}
            onChangeText={setPassword}
            placeholder={translate('auth:login:enter_password')}
            secureTextEntry={!passwordVisible}
            maxLength={passwordMaxLength}
            trailing={<PasswordEye visible={passwordVisible} onToggle={() => setPasswordVisible((shown) => !shown)} />}
          />
          <View style={styles.button}>
            <Button
              title={translate('auth:login:title')}
              buttonColor={themeConstants.secondary_color}
              textColor={themeConstants.white_color}
              loading={busy}
              loadingColor="white"
              onPressFunction={() => void onLogin()}
            />
          </View>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('AuthStack', { screen: 'Register' })}>
            <Text allowFontScaling={false} style={styles.link}>
              {translate('auth:login:dont_have_account')}{' '}
              <Text style={{ color: themeConstants.main_color }}>{translate('auth:login:sign_up')}</Text>
            </Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('AuthStack', { screen: 'ChangePassword' })}>
            <Text allowFontScaling={false} style={styles.link}>
              {translate('auth:login:forgot_your_password')}
            </Text>
          </Pressable>
        </ScrollView>
        {keyboardShown ? null : (
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('NeedHelp')}>
            <Text allowFontScaling={false} style={[styles.link, styles.help]}>
              {translate('common:need_help')}
            </Text>
          </Pressable>
        )}
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: 24 },
  column: { paddingBottom: 24 },
  button: { alignItems: 'center', marginTop: 28 },
  link: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, textAlign: 'center', marginTop: 14 },
  help: { marginBottom: 20, color: themeConstants.color_gray_dark },
});
