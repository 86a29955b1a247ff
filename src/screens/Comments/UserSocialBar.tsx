/*
 * Draws the author row at the top of a comment. The signed-in user's id from the auth state
 * decides whether a press leads to the author's profile. The caller may add something at the right
 * end, as Item does with its dots button for own comments.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { UserPicture } from '../../components/UserPicture';
import { useAppNavigation } from '../../routing/navigate';
import { isOwnUser } from '../../services/community/userLists';
import { useTrackedAuth } from '../../state/auth';

interface UserSocialBarProps {
  profileImage: string;
  userId: string;
  userName: string;
  postedTime: string;
  /**
   * Called as a plain function during this component's render, not mounted as a component, so it
   * must not use hooks of its own conditionally.
   */
  RightSideComponent?: () => ReactNode;
}

/** A comment's author: picture, name and time; a press opens the author's profile, unless it is one's own. */
export function UserSocialBar({ profileImage, userId, userName, postedTime, RightSideComponent }: UserSocialBarProps) {
  const navigation = useAppNavigation();
  const { idUserCx } = useTrackedAuth();
  // On one's own comment the press does nothing, though the area stays a button.
  const openProfile = () => {
    if (!isOwnUser(userId, idUserCx)) navigation.navigate('UserProfile', { userId });
  };

  // The right side is a sibling of the pressable author area, so pressing it does not open the
  // profile.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={openProfile} style={styles.author}>
        <UserPicture uri={profileImage} />
        <View style={styles.names}>
          <Text allowFontScaling={false} style={styles.name} numberOfLines={1}>
            {userName}
          </Text>
          <Text allowFontScaling={false} style={styles.time}>
            {postedTime}
          </Text>
        </View>
      </Pressable>
      {RightSideComponent ? RightSideComponent() : null}
    </View>
  );
}

/**
 * The author area takes the free width and the names may shrink, so a long name is cut to one line
 * instead of pushing the right side out.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 10, flexShrink: 1 },
  name: { fontFamily: themeConstants.lato_bold, fontSize: themeConstants.normalFontSize, color: themeConstants.secondary_color },
  time: { fontFamily: themeConstants.main_font, fontSize: 12, color: themeConstants.social_color_blue, marginTop: 2 },
});
