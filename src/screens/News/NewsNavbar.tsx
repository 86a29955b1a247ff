/*
 * Draws the bar above an article: a back button, the title cut to one line, and a share button.
 * Going back is handled here through the navigator it is given, while sharing is left to the owner
 * through a callback, so the bar needs neither the link nor any state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { BackArrow } from '../../components/BackArrow';
import { themeConstants } from '../../components/themeConstants';
import type { AppNavigation } from '../../routing/navigate';

interface NewsNavbarProps {
  navigation: AppNavigation;
  newsTitle: string;
  /**
   * The result is not waited for, so the owner has to deal with a failed share itself.
   */
  onShare: () => void;
}

/**
 * Two lines are drawn first and three dots over them, so the line ends lie hidden under the dots;
 * the end at 16.5, 6 is inside the dot of radius 3 around 18, 5.
 */
function ShareIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Path d="M7.5 10.8 16.5 6M7.5 13.2l9 4.8" stroke="black" strokeWidth={1.8} fill="none" />
      <Circle cx={18} cy={5} r={3} fill="black" />
      <Circle cx={6} cy={12} r={3} fill="black" />
      <Circle cx={18} cy={19} r={3} fill="black" />
    </Svg>
  );
}

/** The article's bar: back, the headline on one line, and share. */
export function NewsNavbar({ navigation, newsTitle, onShare }: NewsNavbarProps) {
  return (
    <View style={styles.bar}>
      <Pressable testID="news-back" accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={() => navigation.goBack()}>
        <BackArrow color="black" size={1.2 * themeConstants.tabBarIconsSize} />
      </Pressable>
      <View style={styles.titleRegion}>
        <Text testID="news-page-title" allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {newsTitle}
        </Text>
      </View>
      <Pressable testID="news-share" accessibilityRole="button" accessibilityLabel="Share" hitSlop={10} onPress={onShare}>
        <ShareIcon />
      </Pressable>
    </View>
  );
}

/**
 * The title region's fixed share of the width gives the text a bound to be cut at and leaves room
 * for both buttons.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeConstants.color_gray_dark,
    backgroundColor: 'white',
  },
  titleRegion: { width: '65%', alignItems: 'center' },
  title: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, color: 'black' },
});
