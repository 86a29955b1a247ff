/*
 * Draws the bar above the room list and holds no state of its own. Presses leave through the three
 * callbacks, and the result comes back as new props, so pressing the switch changes nothing on
 * screen until the parent passes another `muted` value. That one value picks both the icon and
 * `aria-checked`, which keeps the picture and the announced state in agreement.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackArrow } from '../../components/BackArrow';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n';
import { MutedIcon, SearchIcon, UnmutedIcon } from './ChatIcons';

interface ChatRoomHeaderProps {
  onBack: () => void;
  onSearch: () => void;
  muted: boolean;
  /**
   * While true the switch is disabled, so a second press cannot start another change before the
   * first has settled.
   */
  muteBusy: boolean;
  onToggleMute: () => void;
}

/** Back, the strip that leads to the user search, and the switch that mutes every chat notification. */
export function ChatRoomHeader({ onBack, onSearch, muted, muteBusy, onToggleMute }: ChatRoomHeaderProps) {
  const { translate } = useAppTranslation();
  return (
    <View style={styles.header}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.button}>
        <BackArrow color="black" />
      </Pressable>
      <Pressable onPress={onSearch} style={styles.search} accessibilityRole="button">
        <SearchIcon color={themeConstants.social_color_blue} />
        <Text style={styles.searchText} allowFontScaling={false}>
          {translate('social:post:search_user')}
        </Text>
      </Pressable>
      <Pressable
        onPress={onToggleMute}
        disabled={muteBusy}
        style={styles.button}
        role="switch"
        aria-checked={muted}
        aria-label="Mute chat notifications"
        testID="chat-global-mute"
      >
        {muted ? <MutedIcon color={themeConstants.social_color_blue} /> : <UnmutedIcon color="black" />}
      </Pressable>
    </View>
  );
}

/**
 * `search` has flex 1 and takes the width the two buttons leave over. The mute button is 38 wide:
 * the icon's default 26 plus a padding of 6 on both sides.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  button: { padding: 6 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 10,
    backgroundColor: themeConstants.social_color_gray,
  },
  searchText: { marginLeft: 8, fontFamily: themeConstants.lato_bold, color: themeConstants.social_color_blue, fontSize: 15 },
});
