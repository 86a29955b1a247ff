/*
 * Composes a new post from typed text and the pictures or video queued in the camera store, which
 * the camera screen and this one share through that store. Sending checks that something is
 * queued, locks the buttons, uploads, puts the result at the top of the feed when that feed shows
 * new posts, then returns to it and empties the queue. A failed upload leaves text and queue in
 * place for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { toastCustom } from '../../components/toastCustom';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../routing/navigate';
import { addPost, postsPictures } from '../../services/community/postEditing';
import { postFilter } from '../../services/community/posts';
import { useTrackedAuth } from '../../state/auth';
import { useCameraStore, useSetTrackedCamera, useTrackedCamera } from '../../state/camera';
import { useSetTrackedSocial } from '../../state/social';
import { ImagesPreview } from './ImagesPreview';
import { PostButtonLabel, PostDescriptionInput, PostVideoBox } from './PostEditorParts';

/** The new post: a description and the queued pictures or video, sent in one upload. */
export function CreatePost() {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const { idUserCx } = useTrackedAuth();
  const { imagesToPostCx, videoToPostCx } = useTrackedCamera();
  // The tracked values above redraw the screen; this handle reads the store at the moment of a
  // press.
  const camera = useCameraStore();
  const setCamera = useSetTrackedCamera();
  const setSocial = useSetTrackedSocial();
  const [description, setDescription] = useState('');
  const [disableButtons, setDisableButtons] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const deleteImage = (path: string) => setCamera((record) => ({ ...record, imagesToPostCx: record.imagesToPostCx.filter((queued) => queued !== path) }));

  // Leaving keeps a queued video for next time, and does not stop an upload under way.
  const goBackFunction = () => {
    navigation.goBack();
    setCamera((record) => ({ ...record, imagesToPostCx: [] }));
  };

  const goNextFunction = async () => {
    // One snapshot serves the check, the upload and the feed entry, so a queue changed during the
    // upload cannot mix into this post.
    const media = { images: camera.get().imagesToPostCx, video: camera.get().videoToPostCx };
    // A description alone is not enough; without a picture or a video nothing is sent.
    if (media.images.length === 0 && media.video === '') {
      toastCustom({ type: 'info', text: translate('social:post:add_content') });
      return;
    }
    setDisableButtons(true);
    try {
      const posts = await addPost(idUserCx ?? '', description, media);
      // The feed plays a new video from the phone's own file, not the server's copy.
      const video = postsPictures(media) ? '' : media.video;
      // When the post went out as pictures, video is an empty string here and the feed entry plays
      // nothing.
      const added = posts.map((post) => ({ ...post, video }));
      // Under another filter the same state object is returned, so that feed stays as it was.
      // Under the new-posts filter one added post turns a list of three into four, with the new
      // one first.
      setSocial((social) =>
        social.selectedCategoryCx?.filterId === postFilter.new
          ? { ...social, postsDataCx: [...added, ...social.postsDataCx], socialFlatlistGoToTop: true }
          : social,
      );
      navigation.navigate('SocialMain');
      // Cleared after the upload has succeeded, so a failure never costs the user the queue.
      setCamera((record) => ({ ...record, imagesToPostCx: [], videoToPostCx: '' }));
    } catch {
      // The upload goes on after the user leaves, so the screen may be gone by the time it fails.
      if (mounted.current) setDisableButtons(false);
    }
  };

  // The same test picks the preview here and the feed's video in the sending step, so both follow
  // one rule.
  const showsPictures = postsPictures({ images: imagesToPostCx, video: videoToPostCx });
  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark">
      <HeaderNavbar
        title={translate('social:create_post:title')}
        goBackFunction={goBackFunction}
        nextButtonFunction={() => void goNextFunction()}
        nextButtonIcon={() => <PostButtonLabel busy={disableButtons} spinnerColor={themeConstants.main_color} />}
        nextButtonLabel={translate('social:post:post')}
        disableButtons={disableButtons}
      />
      <PostDescriptionInput value={description} onChangeText={setDescription} />
      <ScrollView>
        {!showsPictures && videoToPostCx !== '' ? (
          <PostVideoBox uri={videoToPostCx} onRemove={() => setCamera((record) => ({ ...record, videoToPostCx: '' }))} />
        ) : (
          <ImagesPreview imagesToPostCx={imagesToPostCx} deleteImage={deleteImage} navigation={navigation} />
        )}
      </ScrollView>
    </SafeViewWithStatusBar>
  );
}

