/*
 * Shows the signed-in user's card and posts, and handles a new profile picture. A profile answer
 * is split in two: the counters go into local state and reach the card as props, while country,
 * description and picture go into the shared social state, from which the card reads them. Loading
 * hangs on focus through a memoised callback, so it runs on each focus and also when the user id
 * changes while the screen is focused.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PostsList } from '../../../components/posts/PostsList';
import { SafeViewWithStatusBar } from '../../../components/SafeViewWithStatusBar';
import { toastCustom } from '../../../components/toastCustom';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { useAppNavigation } from '../../../routing/navigate';
import { postFilter } from '../../../services/community/posts';
import { pictureStep } from '../../../services/media/galleryPicker';
import { editImg, profile } from '../../../services/profile/profile';
import { useTrackedAuth } from '../../../state/auth';
import { useSetTrackedSocial } from '../../../state/social';
import { SettingsDrawing } from '../ProfileIcons';
import { UserProfileDetails, type OwnProfileValues } from './UserProfileDetails';

/**
 * The zeros stay hidden behind the skeleton as long as loading is true.
 */
const before: OwnProfileValues = { followers: 0, follows: 0, posts: 0, km: 0, loading: true };

/** Route "Profile": the own card over the own posts; every gain of focus asks for fresh counters. */
export function Profile() {
  const { translate } = useAppTranslation();
  const appNavigation = useAppNavigation();
  const { idUserCx } = useTrackedAuth();
  const setSocial = useSetTrackedSocial();
  const [values, setValues] = useState(before);

  // Each answer is applied as it arrives, over the one before.
  const loadProfileData = useCallback(async () => {
    let answer;
    try {
      // The own id is passed both as the profile wanted and as the viewer.
      answer = await profile(idUserCx ?? '', idUserCx);
    } catch {
      // A failed request is treated like an answer without a profile, so the check below covers
      // both.
      answer = null;
    }
    // Keeps the counters already on screen and just ends loading. If the first request fails, the
    // card therefore appears with zeros and whatever the social state holds.
    if (!answer) return setValues((shown) => ({ ...shown, loading: false }));
    const { followers, follows, postsNumber, kmTraveled, country, description, profileImage } = answer;
    // Loading isn't set back to true on later focuses, so the old numbers stay visible until the
    // new ones replace them, with no skeleton in between.
    setValues({ followers, follows, posts: postsNumber, km: kmTraveled, loading: false });
    // Spreading the former state keeps its other fields; the updater form works on the latest
    // state even if it changed during the request.
    setSocial((social) => ({ ...social, countryCx: country, descriptionCx: description, profileImageCx: profileImage }));
  }, [idUserCx, setSocial]);
  // Also on the first showing, which a screen drawn once its chunk is in would miss as an event.
  useFocusEffect(useCallback(() => void loadProfileData(), [loadProfileData]));

  // The shared picture changes after the upload has succeeded; on failure the former one stays.
  const uploadProfileImage = async (path: string) => {
    try {
      await editImg(idUserCx, path);
    } catch {
      return;
    }
    // The picture as picked shows at once; the next focus brings the server's copy.
    setSocial((social) => ({ ...social, profileImageCx: path }));
  };

  const pickProfileImage = async () => {
    // Three outcomes: "blocked" shows the toast, "nothing" ends quietly, and an object carries the
    // picked image on to the upload.
    const step = await pictureStep();
    if (step === 'blocked') toastCustom({ type: 'error', text: translate('common:permission_denied') });
    else if (step !== 'nothing') await uploadProfileImage(step.picked);
  };

  // The list header gets the counters by spreading the local values, so each new answer redraws
  // the card with them.
  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark">
      <View testID="route-Profile" style={styles.frame}>
        <View style={styles.topBar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Settings" onPress={() => appNavigation.navigate('ProfileSettings')} style={styles.settings}>
            <SettingsDrawing />
          </Pressable>
        </View>
        <PostsList
          filter={postFilter.user}
          postIdUser={idUserCx ?? ''}
          showPostsNotFound={false}
          HeaderListComponent={() => <UserProfileDetails {...values} pickProfileImage={() => void pickProfileImage()} />}
        />
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingTop: 5 },
  settings: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
