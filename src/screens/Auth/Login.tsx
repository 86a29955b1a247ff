import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { toastCustom } from '../../components/toastCustom';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../routing/navigate';
import { useContainerStores } from '../../state/containerStores';
import { sendLogin } from '../../services/auth/logIn';
import { AuthField, EmailField } from './AuthField';
import { AuthFormScreen, AuthLink } from './AuthFormScreen';
import { LockIcon } from './AuthIcons';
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
    <AuthFormScreen
      route="Login"
      title={translate('auth:login:title')}
      button={{ title: translate('auth:login:title'), color: themeConstants.secondary_color, busy, onPress: () => void onLogin() }}
      belowButton={
        <>
          <AuthLink style={styles.link} onPress={() => navigation.navigate('AuthStack', { screen: 'Register' })}>
            {translate('auth:login:dont_have_account')}{' '}
            <Text style={{ color: themeConstants.main_color }}>{translate('auth:login:sign_up')}</Text>
          </AuthLink>
          <AuthLink style={styles.link} onPress={() => navigation.navigate('AuthStack', { screen: 'ChangePassword' })}>
            {translate('auth:login:forgot_your_password')}
          </AuthLink>
        </>
      }
      footer={
        <AuthLink style={[styles.link, styles.help]} onPress={() => navigation.navigate('NeedHelp')}>
          {translate('common:need_help')}
        </AuthLink>
      }
    >
      <EmailField value={email} onChangeText={setEmail} placeholder={translate('auth:login:email')} autoComplete="email" />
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
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, textAlign: 'center', marginTop: 14 },
  help: { marginBottom: 20, color: themeConstants.color_gray_dark },
});
