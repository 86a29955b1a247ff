/*
 * Draws one article of a news list as a single large button: picture, title, excerpt, then a row
 * with the author at one end and the date at the other. Excerpt and author pass through the
 * cardTexts helpers, and a press hands the article's link and title to the NewsPage route. It
 * keeps no state of its own, so what shows follows from the props and the window height.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import type { AppNavigation } from '../../routing/navigate';
import { authorCaps, newsExcerpt } from './cardTexts';

export interface ItemProps {
  title: string;
  content?: string;
  /**
   * An empty string leaves the picture out altogether, so the title becomes the card's first
   * child.
   */
  image: string;
  date_add: string;
  newsUrl: string;
  /**
   * When this is empty no author text is drawn, but its row stays, which keeps the date at the
   * right edge.
   */
  author: string;
  icon: string;
  navigation: AppNavigation;
  testID?: string;
}

/** One news card; a press anywhere on it opens the article. */
export function Item({ title, content, image, date_add, newsUrl, author, icon, navigation, testID }: ItemProps) {
  // The picture takes a quarter of the window's height, 200 on a window 800 high, and follows a
  // rotation or resize.
  const { height } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('NewsPage', { newsLink: newsUrl, newsTitle: title })}
    >
      {image ? <Image testID="news-card-picture" source={{ uri: image }} resizeMode="stretch" style={{ width: '100%', height: height / 4 }} /> : null}
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <Text allowFontScaling={false} style={styles.excerpt}>
        {newsExcerpt(content)}
      </Text>
      <View style={styles.bottomRow}>
        <View style={styles.authorRow}>
          {icon ? <Image testID="news-card-icon" source={{ uri: icon }} style={styles.icon} /> : null}
          {author ? (
            <Text allowFontScaling={false} style={styles.author}>
              {authorCaps(author)}
            </Text>
          ) : null}
        </View>
        <Text allowFontScaling={false} style={styles.date}>
          {date_add}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * authorRow may shrink, so a long author name gives way to the date beside it.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 14, marginBottom: 10, borderBottomWidth: 1, borderBottomColor: themeConstants.social_color_gray_dark },
  title: { fontSize: 20, fontFamily: themeConstants.lato_bold, marginTop: 10, marginHorizontal: 12, color: 'black' },
  excerpt: { fontSize: 15, color: 'gray', textAlign: 'justify', lineHeight: 25, marginHorizontal: 12, fontFamily: themeConstants.main_font },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 12, marginTop: 6 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  icon: { width: 20, height: 20 },
  author: { fontSize: 12, fontFamily: themeConstants.main_font, color: 'black' },
  date: { fontSize: 12, fontFamily: themeConstants.lato_italic, fontStyle: 'italic', color: 'gray' },
});
