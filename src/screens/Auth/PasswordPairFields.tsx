/*
 * Renders the two inputs for choosing a new password. The parent holds both texts, and the one
 * state kept here is whether the characters show.
 */
import { useState } from 'react';
import { useAppTranslation } from '../../i18n';
import { AuthField } from './AuthField';
import { LockIcon } from './AuthIcons';
import { passwordMaxLength } from './Login';
import { PasswordEye } from './PasswordEye';

/**
 * Nothing here compares the two texts, so the caller has to catch a mismatch, as registerProblem
 * does for the sign-up.
 */
interface PasswordPairFieldsProps {
  password: string;
  repeated: string;
  onChangePassword: (text: string) => void;
  onChangeRepeated: (text: string) => void;
}

/** A new password and its repetition; either eye shows or hides both at once. */
export function PasswordPairFields({ password, repeated, onChangePassword, onChangeRepeated }: PasswordPairFieldsProps) {
  const { translate } = useAppTranslation();
  // Starts hidden, and goes back to hidden whenever the component is mounted anew.
  const [passwordVisible, setPasswordVisible] = useState(false);
  const togglePassword = () => setPasswordVisible((shown) => !shown);
  // The same element fills the trailing slot of both fields, so both eyes read and flip one state
  // and cannot get out of step.
  const eye = <PasswordEye visible={passwordVisible} onToggle={togglePassword} />;
  return (
    <>
      <AuthField
        label={translate('auth:common:password')}
        icon={<LockIcon />}
        value={password}
        onChangeText={onChangePassword}
        placeholder={translate('auth:register:enter_password')}
        secureTextEntry={!passwordVisible}
        maxLength={passwordMaxLength}
        trailing={eye}
      />
      <AuthField
        label={translate('auth:common:confirmPassword')}
        icon={<LockIcon />}
        value={repeated}
        onChangeText={onChangeRepeated}
        placeholder={translate('auth:register:enter_password_again')}
        secureTextEntry={!passwordVisible}
        maxLength={passwordMaxLength}
        trailing={eye}
      />
    </>
  );
}
