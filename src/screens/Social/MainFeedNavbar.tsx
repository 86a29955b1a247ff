/*
 * Draws the bar above the feed and leads to user search, the chats and the own profile. The
 * picture and the login come from shared state, the unread count from `useUnreadConversations`.
 * That one count feeds both the badge and the chat button's accessibility label, so the two agree.
 * At zero the badge is left out and the label is plain "Chats".
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AvatarPlaceholder, SearchIcon } from '../../components/CommunityIcons';
import { themeConstants } from '../../components/themeConstants';
import { useAppNavigation } from '../../routing/navigate';
import { useTrackedAuth } from '../../state/auth';
import { useTrackedSocial } from '../../state/social';
import { ChatIcon, LogoMark, WordMark } from './SocialIcons';
import { useUnreadConversations } from './useUnreadConversations';

/** The Social tab's top bar: the app's mark, user search, chats, and the way to the own profile. */
export function MainFeedNavbar() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // Without a picture address, the profile button shows the placeholder at the same 35 by 35 size,
  // so the bar's layout does not shift.
  const { profileImageCx } = useTrackedSocial();
  // Decides how the Profile tab is opened: with a login straight at its `Profile` screen,
  // otherwise without params.
  const { isLoggedInCx } = useTrackedAuth();
  // The count stands still while another screen covers this one and is taken afresh on return:
  // with two unread and one read meanwhile, the badge goes from 2 to 1 only on coming back.
  const unread = useUnreadConversations();

  // Logged out, the Profile tab holds only its login, so it is opened at whatever it shows.
  const openProfile = () => (isLoggedInCx ? navigation.navigate('ProfileTab', { screen: 'Profile' }) : navigation.navigate('ProfileTab'));

  return (
    <View testID="social-navbar" style={[styles.bar, { width }]}>
      <View style={styles.mark}>
        <LogoMark />
        <WordMark />
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel="Search users" onPress={() => navigation.navigate('SearchUsers')} style={styles.button}>
          <SearchIcon />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={unread > 0 ? `Chats, ${unread} unread` : 'Chats'}
          onPress={() => navigation.navigate('ChatRooms')}
          style={styles.button}
        >
          <ChatIcon />
          {unread > 0 && (
            <View style={styles.badge} testID="chat-badge">
              <Text style={styles.badgeText} allowFontScaling={false}>
                {unread}
              </Text>
            </View>
          )}
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Profile" onPress={openProfile} style={styles.profile}>
          {profileImageCx ? <Image source={{ uri: profileImageCx }} style={styles.picture} /> : <AvatarPlaceholder size={35} />}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The negative offsets let the badge overhang the corner of the chat button. It has a minimum
 * width rather than a fixed one because the count is not capped: "100" widens it, while a single
 * digit keeps the 22 by 22 circle. `overflow: 'hidden'` on the profile button clips the picture to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: themeConstants.social_color_gray,
    backgroundColor: 'white',
  },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  button: { padding: 2 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: themeConstants.lime_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: themeConstants.lato_bold, fontSize: 12, color: 'black' },
  profile: { width: 35, height: 35, borderRadius: 5, overflow: 'hidden' },
  picture: { width: 35, height: 35 },
});
