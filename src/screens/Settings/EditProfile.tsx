/*
 * Renders a title on the left and a pressable link on the right, leaving the action to the
 * caller's onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n';

/** A heading of the profile editor with its EDIT link; only the link is tappable. */
export function EditProfile({ title, onPress }: { title: string; onPress: () => void }) {
  const { translate } = useAppTranslation();
  // Used for both the visible text and the spoken label. The label adds the title, as in 'EDIT
  // Nickname', because several identical links on one screen could not be told apart otherwise.
  const link = translate('profile:main:edit').toUpperCase();
  return (
    <View style={styles.row}>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <Pressable accessibilityRole="link" accessibilityLabel={`${link} ${title}`} onPress={onPress}>
        <Text allowFontScaling={false} style={styles.link}>
          {link}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 22, marginBottom: 8 },
  title: { fontFamily: themeConstants.lato_black, fontSize: themeConstants.titleFontSize },
  link: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.normalFontSize, color: themeConstants.social_color_blue },
});
