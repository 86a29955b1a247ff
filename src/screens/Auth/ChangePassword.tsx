import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { themeConstants } from '../../components/themeConstants';
import { toastCustom } from '../../components/toastCustom';
import { useAppTranslation, type TranslationKey } from '../../i18n';
import { useAppNavigation } from '../../routing/navigate';
import { changePassword, requestResetCode } from '../../services/auth/passwordReset';
import { validareEmail } from '../../services/auth/validareEmail';
import { useTrackedAuth } from '../../state/auth';
import { EmailField } from './AuthField';
import { AuthFormScreen } from './AuthFormScreen';
import { CodeField } from './CodeField';
import { PasswordPairFields } from './PasswordPairFields';
import { codeResendSeconds, useCountdown } from './useCountdown';

interface ChangeForm {
  email: string;
  password: string;
  repeated: string;
  code: string;
}

/** The first check a change fails, in the order the user is told about them; null when all pass. */
export function changeProblem({ email, password, repeated, code }: ChangeForm): TranslationKey | null {
  if (password !== repeated) return 'auth:register:passwordMatch';
  if (!email || !password || !code) return 'auth:change_password:input_cannot_be_blank';
  if (!validareEmail(email)) return 'auth:change_password:email_format';
  return null;
}

/**
 * Sets a new password with a code mailed to the account: the reset of a forgotten one when logged
 * out (the user types the e-mail), the change of a known one when logged in (the account's e-mail).
 * It shares its component name with the log-in screen; the route name tells the two apart.
 */
export function Login() {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const { isLoggedInCx, emailCx } = useTrackedAuth();
  const [typedEmail, setTypedEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);
  const [loading, setLoading] = useState(false);
  const [countdown, startCountdown] = useCountdown();
  const email = isLoggedInCx ? emailCx : typedEmail;

  const goBackNavigation = () => navigation.goBack();
  const showError = useCallback((key: TranslationKey) => toastCustom({ type: 'error', text: translate(key) }), [translate]);

  const requestCode = useCallback(
    async (fields: { email: string; pass: string; cod: string }) => {
      if (!validareEmail(fields.email)) {
        showError('auth:change_password:email_format');
        return;
      }
      setSending(true);
      setLoading(true);
      try {
        const answer = await requestResetCode(fields.email, fields.pass, fields.cod);
        if (answer === 'noAccount') showError('auth:change_password:invalid_email_adress');
        if (answer === 'mailed') {
          startCountdown(codeResendSeconds);
          toastCustom({ type: 'info', text: translate('auth:change_password:verification_code_send') });
        }
      } catch {
        showError('common:communication_error');
      }
      setSending(false);
      setLoading(false);
    },
    [showError, startCountdown, translate],
  );

  // Logged in, the account's address is known, so the code is asked for as soon as the screen is
  // drawn (and again only if the address changes); both other fields are still empty then.
  const askForCode = useEffectEvent((address: string) => void requestCode({ email: address, pass: '', cod: '' }));
  useEffect(() => {
    if (!isLoggedInCx) return;
    const ask = setTimeout(() => askForCode(emailCx), 0);
    return () => clearTimeout(ask);
  }, [isLoggedInCx, emailCx]);

  async function onChange() {
    const problem = changeProblem({ email, password, repeated, code });
    if (problem) {
      showError(problem);
      return;
    }
    setLoading(true);
    try {
      if (await changePassword(email, password, code)) {
        toastCustom({ type: 'success', text: translate('auth:change_password:password_changed') });
        goBackNavigation();
      } else {
        showError('common:error_occured');
      }
    } catch {
      showError('common:communication_error');
    }
    setLoading(false);
  }

  return (
    <AuthFormScreen
      route="ChangePassword"
      title={translate('auth:change_password:title')}
      button={{
        title: translate('auth:change_password:change_password'),
        color: themeConstants.secondary_color,
        busy: loading,
        onPress: () => void onChange(),
      }}
    >
      {isLoggedInCx ? null : (
        <EmailField value={typedEmail} onChangeText={setTypedEmail} placeholder={translate('auth:change_password:email')} />
      )}
      <CodeField
        value={code}
        onChangeText={setCode}
        countdown={countdown}
        sending={sending}
        sendText={translate('auth:change_password:send_code')}
        secondsText={translate('auth:change_password:seconds')}
        onPress={() => void requestCode({ email, pass: password, cod: code })}
      />
      <PasswordPairFields password={password} repeated={repeated} onChangePassword={setPassword} onChangeRepeated={setRepeated} />
    </AuthFormScreen>
  );
}
