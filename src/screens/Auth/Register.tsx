/*
 * Takes an e-mail, a code sent to it and a password typed twice, and creates an account from them.
 * sendCode asks for the code and, once it is sent, starts a countdown that blocks the button;
 * onRegister checks the fields, creates the account and opens the profile set-up. The new id and
 * the e-mail travel to that next screen through the auth store, so they are written before the
 * navigation. No session starts here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { toastCustom } from '../../components/toastCustom';
import { useAppTranslation, type TranslationKey } from '../../i18n';
import { useAppNavigation } from '../../routing/navigate';
import { registerAccount, requestRegisterCode } from '../../services/auth/register';
import { validareEmail } from '../../services/auth/validareEmail';
import { useSetTrackedAuth } from '../../state/auth';
import { EmailField } from './AuthField';
import { AuthFormScreen, AuthLink } from './AuthFormScreen';
import { CodeField } from './CodeField';
import { PasswordPairFields } from './PasswordPairFields';
import { usePushUserId } from './usePushUserId';
import { codeResendSeconds, useCountdown } from './useCountdown';

interface RegisterFields {
  email: string;
  code: string;
  password: string;
  repeated: string;
}

/**
 * The first check a sign-up fails, in the order the user is told about them; null when all pass.
 * The fields go out trimmed, so a field of blanks counts as empty, and a password with blanks at
 * its ends is refused: the account would hold it trimmed while the log-in sends it as typed.
 */
export function registerProblem({ email, code, password, repeated }: RegisterFields): TranslationKey | null {
  // Comes first, so "abc" against "abd" is reported as a mismatch even when the code and the
  // e-mail are still empty.
  if (password !== repeated) return 'auth:register:passwordMatch';
  // " Fresh1234!" is not blank but differs from its trimmed form, so the last comparison refuses
  // it; blanks inside a password pass.
  if (!code.trim() || !email.trim() || !password.trim() || password !== password.trim()) return 'auth:register:check_input_data';
  return null;
}

/**
 * Has a text for each outcome that is neither "created" nor "other". The keys stay literal, so the
 * lookup in onRegister is checked by the compiler, and a new outcome needs an entry here.
 */
const refusalTexts = {
  alreadyValidated: 'auth:register:email_already_validated',
  wrongCode: 'auth:register:incorrect_verification_code',
  notRequested: 'auth:register:verification_code_not_requested',
} as const satisfies Record<string, TranslationKey>;

/** Sign-up: an e-mailed code confirms the address, then the account is made and its profile set up. */
export function Register() {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const setAuth = useSetTrackedAuth();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const pushUserId = usePushUserId();
  // Kept apart from `busy`, so asking for a code and creating the account each mark their own
  // button.
  const [sending, setSending] = useState(false);
  const [busy, setBusy] = useState(false);
  const [countdown, startCountdown] = useCountdown();

  const showError = (key: TranslationKey) => toastCustom({ type: 'error', text: translate(key) });

  async function sendCode() {
    // The address is checked before anything is sent; an invalid one costs neither a request nor a
    // countdown.
    if (!validareEmail(email)) {
      showError('auth:register:invalid_email_adress');
      return;
    }
    setSending(true);
    try {
      const answer = await requestRegisterCode(email);
      if (answer === 'emailInUse') showError('auth:register:email_in_use');
      // The wait starts just for a code that was really sent, so after a refusal or an error the
      // user can ask again at once. An answer that is neither of the two shows nothing.
      if (answer === 'sent') {
        startCountdown(codeResendSeconds);
        toastCustom({ type: 'info', text: translate('auth:register:verification_code_send') });
      }
    } catch {
      showError('common:communication_error');
    }
    // By now a successful request has started the countdown, so the button goes from one blocked
    // state to the other without a moment in which it could be pressed.
    setSending(false);
  }

  function onAccountCreated() {
    toastCustom({ type: 'success', text: translate('auth:register:account_created') });
    // The profile set-up reads its e-mail from here. Spreading the current state keeps the account
    // id that onRegister stored just before.
    setAuth((auth) => ({ ...auth, emailCx: email }));
    navigation.navigate('AuthStack', { screen: 'Nickname' });
  }

  async function onRegister() {
    // The check runs on the fields as typed, and a problem ends the attempt before the button
    // turns busy.
    const problem = registerProblem({ email, code, password, repeated });
    if (problem) {
      showError(problem);
      return;
    }
    setBusy(true);
    try {
      // The fields are passed as typed and go out trimmed, so " 123456 " arrives as "123456". The
      // repeated password is not sent, as it has already been compared.
      const answer = await registerAccount({ email, code, password, signalid: pushUserId });
      if (answer.outcome === 'created') {
        // The id is stored ahead of onAccountCreated, which navigates, so the next screen finds it
        // in place.
        setAuth((auth) => ({ ...auth, idUserCx: answer.idUser }));
        onAccountCreated();
      } else if (answer.outcome !== 'other') {
        // "other" was ruled out above, so the outcome is sure to have a text; an unknown code ends
        // without a toast.
        showError(refusalTexts[answer.outcome]);
      }
    } catch {
      showError('common:communication_error');
    }
    // Frees the button after every outcome. The fields are not cleared, so after a wrong code the
    // user can correct that one entry and try again.
    setBusy(false);
  }

  return (
    <AuthFormScreen
      route="Register"
      title={translate('auth:register:title')}
      button={{ title: translate('auth:register:title'), color: themeConstants.main_color, busy, onPress: () => void onRegister() }}
      footer={
        <View style={styles.bottom}>
          <Text allowFontScaling={false} style={styles.text}>
            {translate('auth:register:register_means')}
          </Text>
          <AuthLink style={styles.text} onPress={() => navigation.navigate('TermsAndConditions')}>
            {translate('auth:register:kivoro_connect')}{' '}
            <Text style={{ color: themeConstants.main_color }}>{translate('auth:register:terms_and_conditions')}</Text>
          </AuthLink>
          <AuthLink style={[styles.text, styles.help]} onPress={() => navigation.navigate('NeedHelp')}>
            {translate('common:need_help')}
          </AuthLink>
        </View>
      }
    >
      <EmailField value={email} onChangeText={setEmail} placeholder={translate('auth:register:email')} />
      <CodeField
        value={code}
        onChangeText={setCode}
        countdown={countdown}
        sending={sending}
        sendText={translate('auth:register:send_code')}
        secondsText={translate('auth:register:seconds')}
        onPress={() => void sendCode()}
      />
      <PasswordPairFields password={password} repeated={repeated} onChangePassword={setPassword} onChangeRepeated={setRepeated} />
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'center', marginBottom: 20 },
  text: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, textAlign: 'center', marginTop: 6 },
  help: { marginTop: 14, color: themeConstants.color_gray_dark },
});
