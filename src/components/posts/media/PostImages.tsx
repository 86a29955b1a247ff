/*
 * Shows the pictures of a post as squares as wide as the window. Several pictures go into a
 * horizontal pager whose page changes move the highlighted dot; a single one is drawn directly,
 * without pager or dots. Each picture sits in its own double-tap area that likes the post, and
 * carries a button that opens the gallery at that picture.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppNavigation } from '../../../routing/navigate';
import type { PostImageEntry, PostListKey, PostRecord } from '../../../services/community/records';
import { HorizontalPager } from '../../HorizontalPager';
import { themeConstants } from '../../themeConstants';
import { usePostsActions } from '../usePostsActions';
import { FullScreenIcon } from './MediaIcons';
import { OnDoublePressLike } from './OnDoublePressLike';

/**
 * `postsData` is the list the post belongs to; it goes with `itemMain` to the like handler.
 * `listToBeUpdated` may be left out and is handed on as it is to `usePostsActions`.
 */
interface PostImagesProps {
  postsData: readonly PostRecord[];
  itemMain: PostRecord;
  listToBeUpdated?: PostListKey;
}

/**
 * `index` is the picture's place from 0, which the gallery starts at, and `side` is both width and
 * height of the page.
 */
interface ImageContainerProps extends PostImagesProps {
  entry: PostImageEntry;
  index: number;
  side: number;
}

/** One picture page: a double tap likes the post, the corner button opens the gallery at this picture. */
function ImageContainer({ entry, index, side, postsData, itemMain, listToBeUpdated }: ImageContainerProps) {
  const navigation = useAppNavigation();
  const { handleLikeButton } = usePostsActions(listToBeUpdated);
  // The gallery gets the post's whole picture array along with the index, so it can page to the
  // others. The button lies inside the double-tap area, but the innermost Pressable takes the
  // touch, so opening the gallery does not count as a tap for a like.
  const onImagePress = () => navigation.navigate('ViewImagesListScreen', { selectedImageIdx: index, images: itemMain.images });
  return (
    <OnDoublePressLike isLiked={itemMain.isLiked} localLikeButton={() => void handleLikeButton(postsData, itemMain, true)}>
      <View testID="post-picture" style={{ width: side, height: side }}>
        <Image source={{ uri: entry.image }} resizeMode="cover" style={styles.fill} />
        <Pressable accessibilityRole="button" accessibilityLabel="Full screen" onPress={onImagePress} style={styles.fullScreen}>
          <FullScreenIcon />
        </Pressable>
      </View>
    </OnDoublePressLike>
  );
}

/**
 * A picture without an id is keyed by its place; `??` keeps an id of 0. Pages and dots share this
 * key.
 */
const keyOfPicture = (entry: PostImageEntry, index: number) => String(entry.id ?? index);

/** A post's pictures as square pages across the display, with a dot per picture when there are several. */
export function PostImages({ postsData, itemMain, listToBeUpdated }: PostImagesProps) {
  const { width } = useWindowDimensions();
  // Set by the pager as pages change and read only for the dots, which mark index 0 until the
  // first report.
  const [currentPage, setCurrentPage] = useState(0);
  const { images } = itemMain;
  // Undefined for a post without pictures, in which case the render below draws no page at all.
  const [only] = images;
  // Used by the pager and for the single picture alike, so liking and opening the gallery work the
  // same in both.
  const page = (entry: PostImageEntry, index: number) => (
    <ImageContainer entry={entry} index={index} side={width} postsData={postsData} itemMain={itemMain} listToBeUpdated={listToBeUpdated} />
  );
  // The block keeps its square height even with no pictures, leaving an empty area in the
  // background colour.
  return (
    <View testID="post-images" style={[styles.slider, { width, height: width }]}>
      {images.length > 1 ? (
        <HorizontalPager
          testID="post-pictures-pager"
          data={images}
          pageWidth={width}
          pageHeight={width}
          keyOf={keyOfPicture}
          nestedScrollEnabled
          onPageChange={setCurrentPage}
          renderPage={page}
        />
      ) : only ? (
        // One picture has nowhere to page to; a list of its own in every card would be most of
        // the work of drawing the card while the feed scrolls.
        page(only, 0)
      ) : null}
      {images.length > 1 ? (
        <View pointerEvents="none" style={styles.dots}>
          {images.map((entry, index) => (
            <View
              key={keyOfPicture(entry, index)}
              testID={index === currentPage ? 'picture-dot-current' : 'picture-dot'}
              style={[styles.dot, { backgroundColor: index === currentPage ? 'black' : '#F0F0F0' }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The full-screen button sits 40 above the bottom edge and so stays clear of the 20 high strip of
 * dots laid over the pictures.
 */
const styles = StyleSheet.create({
  slider: { backgroundColor: themeConstants.social_color_gray },
  fill: { width: '100%', height: '100%' },
  fullScreen: {
    position: 'absolute',
    bottom: 40,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: themeConstants.social_color_blue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(242,245,250,.2)',
  },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 0.5, borderColor: '#A9A9A9' },
});
