import { useState } from 'react';
import { useAppTranslation } from '../../i18n';
import { profileDescriptionMaxLength } from '../../protocol/textLimits';
import { useAppNavigation } from '../../routing/navigate';
import { editDesc } from '../../services/profile/profile';
import { useTrackedAuth } from '../../state/auth';
import { useSetTrackedSocial } from '../../state/social';
import { OneFieldEditor } from './OneFieldEditor';

/**
 * Sets the description, sent as typed. The field opens empty; while a request is out the button
 * shows a spinner and takes no press, so a second press neither sends again nor goes back twice.
 */
export function ChangeProfileDetails() {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const { idUserCx } = useTrackedAuth();
  const setSocial = useSetTrackedSocial();
  const [description, setDescription] = useState('');
  const [loading, setLoading] = useState(false);

  async function submit() {
    setLoading(true);
    try {
      await editDesc(idUserCx, description);
      setSocial((social) => ({ ...social, descriptionCx: description }));
      navigation.goBack();
    } catch {
      // Silent: the text stays for another try.
    }
    setLoading(false);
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
      loading={loading}
    />
  );
}
