/*
 * Edits the description of an existing post, with its media shown but not changeable. The route's
 * parameters fill one state object, typing replaces its text, and saving sends the text, then
 * updates the post in the feed already held in memory and returns there. A changed parameter
 * object refills the screen, since the same mounted screen can be given another post.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { toastCustom } from '../../components/toastCustom';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../routing/navigate';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SocialStackParamList } from '../../routing/routes';
import { changePost } from '../../services/community/postChanges';
import { editPost } from '../../services/community/postEditing';
import { useSetTrackedSocial } from '../../state/social';
import { ImagesPreview } from './ImagesPreview';
import { PostButtonLabel, PostDescriptionInput, PostVideoBox } from './PostEditorParts';

/** A new description for an own post; its pictures or video show for reference only. */
export function EditPost({ route }: NativeStackScreenProps<SocialStackParamList, 'EditPost'>) {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const setSocial = useSetTrackedSocial();
  const { idPost, imagesToPost, videoToPost, description } = route.params;
  // Missing parameters become an empty text, no pictures and no video, so the rendering below need
  // not handle undefined.
  const fromParams = () => ({ text: description ?? '', pictures: (imagesToPost ?? []).map((entry) => entry.image), video: videoToPost ?? '' });
  // The function itself is passed, so React runs it for the first render only.
  const [shown, setShown] = useState(fromParams);
  // Remembers which parameter object the shown content came from; the comparison below is by
  // identity, so a new object refills the screen even when its values are equal.
  const [paramsShown, setParamsShown] = useState(route.params);
  const [disableButtons, setDisableButtons] = useState(false);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // New parameters fill the screen afresh.
  if (paramsShown !== route.params) {
    // Setting state during render makes React render again at once, before the old post's content
    // is shown. This line has to be there: without it the condition would stay true and the
    // renders would never end.
    setParamsShown(route.params);
    setShown(fromParams());
  }
  const { text, pictures, video } = shown;
  // Copies the current state, so typing leaves the pictures and video alone.
  const setText = (next: string) => setShown((current) => ({ ...current, text: next }));

  const goBackFunction = () => {
    // Empties the media before leaving while the typed text stays in state.
    setShown((current) => ({ ...current, pictures: [], video: '' }));
    navigation.goBack();
  };

  const goNextFunction = async () => {
    setDisableButtons(true);
    setSaving(true);
    try {
      // The feed is changed after the service has accepted the text; a rejection skips the feed
      // update, the toast and the navigation together.
      await editPost(idPost, text);
      // Patches just the description of the post with this id, so the feed shows the edit without
      // being loaded again.
      setSocial((social) => ({ ...social, postsDataCx: changePost(social.postsDataCx, idPost, { description: text }) }));
      toastCustom({ type: 'success', text: translate('social:post:post_edit') });
      navigation.navigate('SocialMain');
    } catch {
      // Nothing is said; the text stays as typed for another try.
    }
    // Both flags clear after a success too, as a screen kept in the stack must not stay busy.
    if (mounted.current) {
      setDisableButtons(false);
      setSaving(false);
    }
  };

  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark">
      <HeaderNavbar
        title={translate('social:post:edit_post')}
        goBackFunction={goBackFunction}
        nextButtonFunction={() => void goNextFunction()}
        nextButtonIcon={() => <PostButtonLabel busy={saving} />}
        nextButtonLabel={translate('social:post:post')}
        disableButtons={disableButtons}
      />
      <PostDescriptionInput value={text} onChangeText={setText} />
      <ScrollView>
        {video !== '' ? (
          <PostVideoBox uri={video} />
        ) : (
          <ImagesPreview imagesToPostCx={pictures} />
        )}
      </ScrollView>
    </SafeViewWithStatusBar>
  );
}

