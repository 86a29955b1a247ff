import { memo, useState } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useAppNavigation } from '../../routing/navigate';
import { countOf, type LikerEntry, type PostListKey, type PostRecord } from '../../services/community/records';
import { useTrackedAuth } from '../../state/auth';
import { AvatarPlaceholder } from '../CommunityIcons';
import { themeConstants } from '../themeConstants';
import { foldedDescription } from './descriptionFold';
import { PostImages } from './media/PostImages';
import { PostVideo } from './media/PostVideo';
import { CommentIcon, LikeIcon, MoreLikersIcon, ViewsIcon } from './PostIcons';
import { ProfileSocialBar } from './ProfileSocialBar';
import { usePostsActions } from './usePostsActions';

export interface FeedPostsProps {
  item: PostRecord;
  index: number;
  currentVisibleIndex: number;
  postsData: readonly PostRecord[];
  /** The list the post is drawn from; none means the list shared by the non-feed post lists. */
  listToBeUpdated?: PostListKey;
}

const shownLikers = 3;

function LikerPictures({ likers, likesNumber }: { likers: readonly LikerEntry[]; likesNumber: unknown }) {
  const shown = likers.slice(0, shownLikers);
  return (
    <View style={styles.likers}>
      {shown.map((liker, position) => (
        // Each picture lies over its right-hand neighbour, so the first liker shows whole.
        <View key={String(liker.idUser)} testID="liker-picture" style={[styles.liker, position > 0 && styles.overlap, { zIndex: shownLikers - position }]}>
          {liker.profileImage ? <Image source={{ uri: liker.profileImage }} style={styles.fill} /> : <AvatarPlaceholder size={20} />}
        </View>
      ))}
      {countOf(likesNumber) > shownLikers ? (
        <View testID="more-likers" style={shown.length > 0 && styles.overlap}>
          <MoreLikersIcon />
        </View>
      ) : null}
    </View>
  );
}

function Description({ text }: { text: string }) {
  const { translate } = useAppTranslation();
  const [expanded, setExpanded] = useState(false);
  const folded = foldedDescription(text);
  const toggleMoreDetails = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setExpanded((was) => !was);
  };
  return (
    <Text allowFontScaling={false} style={styles.description}>
      {folded === null || expanded ? text : folded}
      {folded !== null ? (
        <>
          {'\n'}
          <Text accessibilityRole="link" onPress={toggleMoreDetails} style={styles.fold}>
            {/* The two keys hold each other's words. */}
            {translate(expanded ? 'social:post:show_more' : 'social:post:show_less')}
          </Text>
        </>
      ) : null}
    </Text>
  );
}

/**
 * A card draws again for a new record, a new place in the list, or, holding a video, when it
 * becomes or stops being the list's current card (only a video card draws differently then); not
 * for every page added to the list: the whole list it is given is read only when a like is made,
 * and a like is applied to the lists as they stand then.
 */
function sameCard(before: FeedPostsProps, after: FeedPostsProps): boolean {
  return (
    before.item === after.item &&
    before.index === after.index &&
    before.listToBeUpdated === after.listToBeUpdated &&
    (!after.item.video || (before.index === before.currentVisibleIndex) === (after.index === after.currentVisibleIndex))
  );
}

/** One post of a list as a card: author, media, description and the like, comment and view counts. */
export const FeedPosts = memo(function FeedPosts({ item, index, currentVisibleIndex, postsData, listToBeUpdated }: FeedPostsProps) {
  const navigation = useAppNavigation();
  const { isLoggedInCx } = useTrackedAuth();
  const { disableLike, handleLikeButton } = usePostsActions(listToBeUpdated);

  // A card may show on a profile opened from another post's likers or comments: a new entry keeps back leading to it.
  const goToLikesScreen = () => navigation.push('PostLikedUserList', { idPost: item.id, showFollowedIndicator: true });
  const goToCommentsScreen = () => navigation.push('CommentsScreen', { postId: item.id, commentNumber: item.commentsNumber });
  const localLikeButton = () => void handleLikeButton(postsData, item);
  const likeEnabled = isLoggedInCx && !disableLike;

  return (
    <View testID={`post-${item.id}`} style={styles.card}>
      <ProfileSocialBar item={item} />
      {item.video ? (
        <PostVideo postsData={postsData} itemMain={item} index={index} currentVisibleIndex={currentVisibleIndex} listToBeUpdated={listToBeUpdated} />
      ) : (
        <PostImages postsData={postsData} itemMain={item} listToBeUpdated={listToBeUpdated} />
      )}
      {item.description ? <Description text={item.description} /> : null}
      <View style={styles.actions}>
        {/* The count beside the heart is a touch area of its own, open also while the heart is not. */}
        <View style={styles.action}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.isLiked ? 'Unlike' : 'Like'}
            accessibilityState={{ disabled: !likeEnabled, checked: item.isLiked }}
            disabled={!likeEnabled}
            onPress={localLikeButton}
            onLongPress={goToLikesScreen}
          >
            <LikeIcon liked={item.isLiked} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={`${String(item.likesNumber)} likes`} onPress={goToLikesScreen} style={styles.likeCount}>
            <Text allowFontScaling={false} style={styles.count}>
              {`${String(item.likesNumber)} `}
            </Text>
            <LikerPictures likers={item.likeImg} likesNumber={item.likesNumber} />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={`${String(item.commentsNumber)} comments`} onPress={goToCommentsScreen} style={styles.action}>
          <CommentIcon />
          <Text allowFontScaling={false} style={styles.count}>
            {String(item.commentsNumber)}
          </Text>
        </Pressable>
        <View accessibilityLabel={`${String(item.viewsNumber)} views`} style={styles.action}>
          <ViewsIcon />
          <Text allowFontScaling={false} style={styles.count}>
            {String(item.viewsNumber)}
          </Text>
        </View>
      </View>
    </View>
  );
}, sameCard);

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingBottom: 10, borderBottomWidth: 8, borderBottomColor: themeConstants.social_color_gray },
  fill: { width: '100%', height: '100%' },
  description: {
    fontFamily: themeConstants.main_font,
    fontSize: themeConstants.normalFontSize,
    color: themeConstants.secondary_color,
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  fold: { color: themeConstants.main_color },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10, gap: 18 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  likeCount: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  count: { fontFamily: themeConstants.lato_bold, fontSize: 14, color: themeConstants.social_color_blue },
  likers: { flexDirection: 'row', alignItems: 'center' },
  liker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: themeConstants.social_color_gray,
    backgroundColor: themeConstants.social_color_gray_dark,
  },
  overlap: { marginLeft: -10 },
});
