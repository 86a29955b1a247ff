/*
 * Draws one user of a list and reports a press to the list through `onOpen`. The flag `own`
 * decides three things together: the own row takes no press, shows no followed label and has no
 * chevron. The row is memoised, so it is drawn again only when a prop or the translation changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackArrow } from '../../components/BackArrow';
import { themeConstants } from '../../components/themeConstants';
import { UserPicture } from '../../components/UserPicture';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import type { UserListEntry } from '../../services/community/userLists';

interface UserRowProps {
  /**
   * Compared by identity: a changed user must come as a new object, or the row keeps its old
   * picture, name and label.
   */
  user: UserListEntry;
  own: boolean;
  /**
   * Has no effect on the own row, which never shows the label.
   */
  showFollowedIndicator: boolean;
  /**
   * Receives the whole entry, so one function can serve every row. A new function on each render
   * would defeat the memoising.
   */
  onOpen: (user: UserListEntry) => void;
}

/** One user of a list; another user's row opens that profile, the own row is only shown. */
export const UserRow = memo(function UserRow({ user, own, showFollowedIndicator, onOpen }: UserRowProps) {
  const { translate } = useAppTranslation();
  // The test id ends in the user's id, which is how the list tests read the order of the rows.
  return (
    <Pressable
      testID={`user-row-${String(user.userId)}`}
      accessibilityRole="button"
      onPress={own ? undefined : () => onOpen(user)}
      style={styles.row}
    >
      <UserPicture uri={user.profileImage} />
      <View style={styles.names}>
        <Text allowFontScaling={false} style={styles.name} numberOfLines={1}>
          {user.userName}
        </Text>
        {showFollowedIndicator && !own ? (
          <Text allowFontScaling={false} testID="followed-indicator" style={user.followed ? styles.followed : styles.notFollowed}>
            {translate(user.followed ? 'profile:user_profile:followed' : 'profile:user_profile:not_followed')}
          </Text>
        ) : null}
      </View>
      {own ? null : (
        <View testID="row-chevron" style={styles.chevron}>
          <BackArrow color={themeConstants.secondary_color} forward size={20} />
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  names: { flex: 1, marginLeft: 10 },
  name: { fontFamily: themeConstants.lato_black, fontSize: themeConstants.normalFontSize, color: themeConstants.secondary_color },
  followed: { fontFamily: themeConstants.main_font, fontSize: 13, color: themeConstants.main_color, marginTop: 2 },
  notFollowed: { fontFamily: themeConstants.main_font, fontSize: 13, color: themeConstants.social_color_blue, marginTop: 2 },
  chevron: { width: 20, height: 20 },
});
