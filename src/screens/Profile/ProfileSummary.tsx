// The parts both profile cards share: the picture beside the names, and the counters over the
// kilometres box.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { AddPictureDrawing, KmMark } from './ProfileIcons';

interface ProfileHeadlineProps {
  /**
   * An empty string means there is no picture and brings up the empty box.
   */
  picture: string;
  name: string;
  country: string;
  description: string;
  /** Given only where a user without a picture may add one: the empty box runs it. */
  onAddPicture?: () => void;
}

/**
 * Shows the picture or, without one, a box of the same size, so the names beside it do not move.
 * Without a handler the box is still drawn, but it is disabled and carries no button role or
 * label, so it is not presented as something to press.
 */
export function ProfileHeadline({ picture, name, country, description, onAddPicture }: ProfileHeadlineProps) {
  return (
    <View style={styles.headline}>
      {picture ? (
        <Image testID="profile-picture" source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
      ) : (
        <Pressable
          testID="profile-picture-empty"
          accessibilityRole={onAddPicture ? 'button' : undefined}
          accessibilityLabel={onAddPicture ? 'Add a profile picture' : undefined}
          disabled={!onAddPicture}
          onPress={onAddPicture}
          style={[styles.picture, styles.empty]}
        >
          <AddPictureDrawing />
        </Pressable>
      )}
      <View style={styles.names}>
        <Text allowFontScaling={false} style={styles.name}>
          {name}
        </Text>
        <Text allowFontScaling={false} style={styles.country}>
          {country}
        </Text>
        <Text allowFontScaling={false} style={styles.description}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * Zero is a real count: only undefined is blanked, so 0 is drawn as "0".
 */
type Count = number | string | undefined;

/**
 * The three counter handlers are required, so those columns can always be pressed, unlike the
 * kilometres box.
 */
interface ProfileCountsProps {
  followers: Count;
  follows: Count;
  posts: Count;
  km: Count;
  onFollowersPress: () => void;
  onFollowsPress: () => void;
  gotoUserPosts: () => void;
  /** The kilometres box is tappable only when given. */
  gotoRouteHistory?: () => void;
}

// Counts are shown as they came; an unset one shows nothing.
const shown = (count: Count) => (count === undefined ? '' : String(count));

/**
 * Returns a fragment, so the counter row and the kilometres box become separate children of the
 * caller's container, which decides the space between them.
 */
export function ProfileCounts({ followers, follows, posts, km, onFollowersPress, onFollowsPress, gotoUserPosts, gotoRouteHistory }: ProfileCountsProps) {
  const { translate } = useAppTranslation();
  // Called as a plain function and not used as a component. A component defined here would be a
  // new type on each render, and its columns would be mounted again every time.
  const column = (label: string, count: Count, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.column}>
      <Text allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
      <Text allowFontScaling={false} style={styles.count}>
        {shown(count)}
      </Text>
    </Pressable>
  );
  // The kilometres box keeps its look and its mark with or without a handler; only the press and
  // the button role depend on it.
  return (
    <>
      <View style={styles.counters}>
        {column(translate('profile:main:followers'), followers, onFollowersPress)}
        {column(translate('profile:main:follows'), follows, onFollowsPress)}
        {column(translate('profile:main:posts'), posts, gotoUserPosts)}
      </View>
      <Pressable
        testID="km-box"
        accessibilityRole={gotoRouteHistory ? 'button' : undefined}
        disabled={!gotoRouteHistory}
        onPress={gotoRouteHistory}
        style={styles.kmBox}
      >
        <View>
          <Text allowFontScaling={false} style={styles.label}>
            {translate('profile:main:km_traveled')}
          </Text>
          <Text allowFontScaling={false} style={styles.count}>
            {shown(km)}
          </Text>
        </View>
        <KmMark />
      </Pressable>
    </>
  );
}

/**
 * The names take the width left beside the 100-wide picture, so long texts wrap there instead of
 * pushing the row wider. The three counter columns share their row equally, whatever the length of
 * their labels. The empty box adds only centring and a background to the picture style, so a
 * change of size there applies to both.
 */
const styles = StyleSheet.create({
  headline: { flexDirection: 'row', gap: 12 },
  picture: { width: 100, height: 100, borderRadius: 15, overflow: 'hidden' },
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: themeConstants.social_color_gray_dark },
  names: { flex: 1, gap: 4 },
  name: { fontFamily: themeConstants.lato_black, fontSize: themeConstants.titleFontSize, color: themeConstants.secondary_color },
  country: { fontFamily: themeConstants.main_font, fontSize: 13, color: themeConstants.social_color_blue },
  description: { fontFamily: themeConstants.main_font, fontSize: 14, color: themeConstants.secondary_color },
  counters: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  label: { fontFamily: themeConstants.main_font, fontSize: 14, color: themeConstants.social_color_blue },
  count: { fontFamily: themeConstants.lato_bold, fontSize: 18, color: themeConstants.secondary_color, marginTop: 2 },
  kmBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 12,
    backgroundColor: themeConstants.social_color_gray,
  },
});
