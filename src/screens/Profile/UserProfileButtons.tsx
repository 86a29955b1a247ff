/*
 * Draws the two actions under another user's card and holds no state. The caller owns the followed
 * flag and the busy flag, and a press merely calls back, so label and colours change once the
 * caller passes new props.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n/useAppTranslation';

interface UserProfileButtonsProps {
  followed: boolean;
  toggleFollowed: () => void;
  /**
   * True locks both buttons and puts a spinner in place of the follow text; left out, it counts as
   * false.
   */
  disableButtons?: boolean;
  navigateToChat: () => void;
}

/** Message and Follow, side by side; both wait while a follow request runs. */
export function UserProfileButtons({ followed, toggleFollowed, disableButtons = false, navigateToChat }: UserProfileButtonsProps) {
  const { translate } = useAppTranslation();
  // Has to contrast with the background chosen in the styles: black on the white followed button,
  // white on the main colour otherwise. The spinner uses it too.
  const followColor = followed ? 'black' : 'white';
  // The follow button carries an explicit accessibility label because its text is gone while the
  // spinner shows; the label keeps its name findable throughout.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" disabled={disableButtons} onPress={navigateToChat} style={[styles.button, styles.message]}>
        <Text allowFontScaling={false} style={styles.messageText}>
          {translate('profile:user_profile:message')}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(followed ? 'profile:user_profile:followed' : 'profile:user_profile:follow')}
        disabled={disableButtons}
        onPress={toggleFollowed}
        style={[styles.button, followed ? styles.followed : styles.follow]}
      >
        {disableButtons ? (
          <ActivityIndicator size="small" color={followColor} />
        ) : (
          <Text allowFontScaling={false} style={[styles.followText, { color: followColor }]}>
            {translate(followed ? 'profile:user_profile:followed' : 'profile:user_profile:follow')}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Equal flex gives both buttons the same width. The fixed height and the border present in both
 * follow states keep the row from shifting when the text gives way to the spinner or the state
 * flips.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  message: { borderColor: themeConstants.secondary_color, backgroundColor: 'white' },
  messageText: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.normalFontSize, color: themeConstants.secondary_color },
  follow: { borderColor: themeConstants.main_color, backgroundColor: themeConstants.main_color },
  followed: { borderColor: themeConstants.secondary_color, backgroundColor: 'white' },
  followText: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.normalFontSize },
});
