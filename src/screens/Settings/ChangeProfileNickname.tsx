/*
 * Lets the user edit the nickname in a single field and saves it through the backend. Two checks
 * run before a request goes out; after it, only the outcome 'changed' updates the auth container
 * and leaves the screen.
 */
import { useState } from 'react';
import { toastCustom } from '../../components/toastCustom';
import { useAppTranslation, type TranslationKey } from '../../i18n';
import { nicknameMaxLength } from '../../protocol/textLimits';
import { useAppNavigation } from '../../routing/navigate';
import { editUsername } from '../../services/profile/profile';
import { useSetTrackedAuth, useTrackedAuth } from '../../state/auth';
import { OneFieldEditor } from './OneFieldEditor';

/** Sets the nickname, sent as typed; the field follows the nickname the container holds. */
export function ChangeProfileNickname() {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const { idUserCx, usernameCx } = useTrackedAuth();
  const setAuth = useSetTrackedAuth();
  const [nickname, setNickname] = useState(usernameCx);
  // Remembers which container value the field was last filled from, apart from what the user has
  // typed since.
  const [filledWith, setFilledWith] = useState(usernameCx);
  const [loading, setLoading] = useState(false);
  // Setting state during render makes React render again at once, before the old text is shown.
  // Recording filledWith is what ends the repetition; without it the condition would stay true.
  if (filledWith !== usernameCx) {
    setFilledWith(usernameCx);
    setNickname(usernameCx);
  }

  const showError = (key: TranslationKey) => toastCustom({ type: 'error', text: translate(key) });

  async function submit() {
    // An exact comparison: 'demo_rider ' with a trailing space counts as a different nickname and
    // is sent.
    if (nickname === usernameCx) {
      showError('profile:changeProfileNickname:nickname_already_have');
      return;
    }
    // A nickname of blanks would leave the account without a name to show.
    if (nickname.trim() === '') {
      showError('auth:nickname:check_input_data');
      return;
    }
    setLoading(true);
    try {
      const outcome = await editUsername(idUserCx, nickname);
      // Ends before the outcome is handled, so a taken nickname can be corrected right away. An
      // outcome other than 'taken' or 'changed' does nothing more.
      setLoading(false);
      if (outcome === 'taken') showError('profile:changeProfileNickname:nickname_taken');
      if (outcome === 'changed') {
        setAuth((auth) => ({ ...auth, usernameCx: nickname }));
        navigation.goBack();
      }
    } catch {
      // A failed request shows no message; the typed text stays in the field.
      setLoading(false);
    }
  }

  return (
    <OneFieldEditor
      testID="route-ChangeProfileNickname"
      title={translate('profile:changeProfileNickname:change')}
      value={nickname}
      onChangeText={setNickname}
      maxLength={nicknameMaxLength}
      submitText={translate('profile:changeProfileNickname:submit')}
      onSubmit={() => void submit()}
      loading={loading}
    />
  );
}
