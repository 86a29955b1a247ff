import { useState } from 'react';
import { useAppTranslation } from '../../i18n';
import { profileDescriptionMaxLength } from '../../protocol/textLimits';
import { useAppNavigation } from '../../routing/navigate';
import { editDesc } from '../../services/profile/profile';
import { useTrackedAuth } from '../../state/auth';
import { useSetTrackedSocial } from '../../state/social';
import { OneFieldEditor } from './OneFieldEditor';

/** Sets the description. The field opens empty and every press sends it as typed. */
export function ChangeProfileDetails() {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const { idUserCx } = useTrackedAuth();
  const setSocial = useSetTrackedSocial();
  const [description, setDescription] = useState('');

  async function submit() {
    try {
      await editDesc(idUserCx, description);
      setSocial((social) => ({ ...social, descriptionCx: description }));
      navigation.goBack();
    } catch {
      // Silent: the text stays for another try.
    }
  }

  return (
    <OneFieldEditor
      testID="route-ChangeProfileDetails"
      title={translate('profile:changeProfileDetails:change')}
      value={description}
      onChangeText={setDescription}
      placeholder={`${translate('profile:changeProfileDetails:edit')} `}
      maxLength={profileDescriptionMaxLength}
      submitText={translate('profile:changeProfileDetails:submit')}
      onSubmit={() => void submit()}
    />
  );
}
