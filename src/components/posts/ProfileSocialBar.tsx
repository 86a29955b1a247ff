/*
 * Draws the author row of a post and handles the actions it offers. Whether the post belongs to
 * the logged-in user decides both where a tap on the author leads and whether the Edit / Delete
 * sheet is there. A choice in the sheet comes back through one handler, which either opens the
 * edit screen or deletes the post on the server first and then in the Social container.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useAppNavigation } from '../../routing/navigate';
import { withoutPost } from '../../services/community/postChanges';
import { sendDeletePost } from '../../services/community/posts';
import type { PostRecord } from '../../services/community/records';
import { useTrackedAuth } from '../../state/auth';
import { useSetTrackedSocial } from '../../state/social';
import { BottomFeedCategoryModal, type ChoiceEntry } from '../BottomFeedCategoryModal';
import { ActionsIcon, AvatarPlaceholder, DeleteIcon, EditIcon } from '../CommunityIcons';
import { themeConstants } from '../themeConstants';
import { toastCustom } from '../toastCustom';

/**
 * These two ids tie the sheet's entries to `handleChangeCategory`, which gets the chosen entry
 * back and compares its `filterId`.
 */
const editChoice = 1;
const deleteChoice = 2;

/** The author row of a post card: picture, name and time, and on own posts the Edit / Delete sheet. */
export function ProfileSocialBar({ item }: { item: PostRecord }) {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const { idUserCx } = useTrackedAuth();
  const setSocial = useSetTrackedSocial();
  // Strict comparison without conversion: the text '101' and the number 101 would not count as the
  // same user, and the post would lose its actions.
  const ownPost = item.userId === idUserCx;

  const onProfileImagePress = () => {
    // The user's own profile is a screen nested in the profile tab and needs no id; anyone else's
    // opens as `UserProfile` with the author's id.
    if (ownPost) navigation.navigate('ProfileTab', { screen: 'Profile' });
    else navigation.navigate('UserProfile', { userId: item.userId });
  };

  // The edit screen receives the post's current pictures, video and description as route
  // parameters, taken from `item` as it was at the last render.
  const editPost = () =>
    navigation.navigate('EditPost', { idPost: item.id, imagesToPost: item.images, videoToPost: item.video, description: item.description });

  // No confirmation: the choice in the sheet is the user's confirmation.
  const deletePost = async () => {
    // Without a logged-in user there is no id to send, so nothing happens; the check also narrows
    // the type for the call below.
    if (idUserCx === null) return;
    try {
      // The server is asked before anything changes here, so the post leaves the lists only once
      // the request has succeeded.
      await sendDeletePost(idUserCx, item.id);
    } catch {
      // A failed request ends here: no toast appears and the post stays where it is.
      return;
    }
    toastCustom({ type: 'success', text: translate('social:post:post_delete') });
    // The updater form works on the state at the time the answer arrives, so changes made to the
    // container while the request ran are kept.
    setSocial((social) => withoutPost(social, item.id));
  };

  const handleChangeCategory = (entry: ChoiceEntry) => {
    // `deletePost` catches a failed request itself, so its promise can be dropped with `void`.
    if (entry.filterId === editChoice) editPost();
    else if (entry.filterId === deleteChoice) void deletePost();
  };

  // Built on each render, so the labels come from the current `translate`.
  const ownerChoices: ChoiceEntry[] = [
    { filterId: editChoice, label: translate('social:post:edit'), icon: EditIcon },
    { filterId: deleteChoice, label: translate('social:post:delete'), icon: DeleteIcon },
  ];

  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={onProfileImagePress} style={styles.author}>
        <View style={styles.picture}>
          {item.profileImage ? <Image source={{ uri: item.profileImage }} style={styles.fill} /> : <AvatarPlaceholder size={50} />}
        </View>
        <View style={styles.names}>
          <Text allowFontScaling={false} style={styles.name} numberOfLines={1}>
            {item.userName}
          </Text>
          <Text allowFontScaling={false} style={styles.time}>
            {item.postedTime}
          </Text>
        </View>
      </Pressable>
      {ownPost ? (
        <View style={styles.actions}>
          <BottomFeedCategoryModal
            feedCategories={ownerChoices}
            modalOpenButtonIcon={<ActionsIcon />}
            handleChangeCategory={handleChangeCategory}
            openerLabel={translate('social:post:actions')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginVertical: 8 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 10, overflow: 'hidden', backgroundColor: themeConstants.social_color_gray_dark },
  fill: { width: '100%', height: '100%' },
  names: { marginLeft: 10, flexShrink: 1 },
  name: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.normalFontSize, color: themeConstants.secondary_color },
  time: { fontFamily: themeConstants.main_font, fontSize: 12, color: themeConstants.social_color_blue, marginTop: 2 },
  actions: { height: 40, justifyContent: 'center' },
});
