/*
 * Shows a single story that arrives complete in the route's params, so nothing is fetched here.
 * The picture fills the screen on black, and a half-transparent bar with the back button, the
 * author and the time is laid over it. Going back returns to whichever screen opened the story.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrow } from '../../components/BackArrow';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { useAppNavigation } from '../../routing/navigate';
import type { SocialStackParamList } from '../../routing/routes';

/** One story over the whole screen, under a bar naming its author and its time. */
export function StoryScreen({ route }: NativeStackScreenProps<SocialStackParamList, 'StoryScreen'>) {
  // Whoever navigates here must pass the whole record: `userInfo` is destructured below without a
  // check, so a story lacking it would throw while rendering.
  const { storyData } = route.params;
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // The wrapper keeps the press event from being handed to `goBack` as an argument.
  const goBack = () => navigation.goBack();
  // `profileImage` may be empty. The author box is then drawn without an image but keeps its 30 by
  // 30 size, so the name doesn't shift.
  const { profileImage, userName } = storyData.userInfo;
  // The picture comes before the bar because later siblings are painted on top; the other way
  // round it would hide the bar. `createdAt` is printed as it came, with no date formatting.
  return (
    <SafeViewWithStatusBar statusBarColor="light" safeViewColor="black" edges={[]}>
      <View testID="route-StoryScreen" style={styles.screen}>
        <Image testID="story-picture" source={{ uri: storyData.image }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={[styles.bar, { paddingTop: Math.max(insets.bottom, 16) + 10 }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.side}>
            <BackArrow color={themeConstants.social_color_gray} />
          </Pressable>
          <View style={styles.author}>
            <View testID="story-author-picture" style={styles.authorPicture}>
              {profileImage ? <Image source={{ uri: profileImage }} style={styles.fill} /> : null}
            </View>
            <View>
              <Text allowFontScaling={false} style={styles.name}>
                {userName}
              </Text>
              <Text allowFontScaling={false} style={styles.time}>
                {storyData.createdAt}
              </Text>
            </View>
          </View>
          <View style={styles.side} />
        </View>
      </View>
    </SafeViewWithStatusBar>
  );
}

/**
 * `side` is used twice, for the back button and for an empty view at the far end. With equal
 * widths of 25 on both sides, `space-between` puts the author in the middle of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 10,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  side: { width: 25, height: 25, justifyContent: 'center' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  authorPicture: { width: 30, height: 30, borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  name: { color: 'white', fontFamily: themeConstants.lato_bold, fontSize: 14 },
  time: { color: 'white', fontFamily: themeConstants.main_font, fontSize: 12 },
});
