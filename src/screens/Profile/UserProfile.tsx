/*
 * Loads the profile named by the route and hands record, loading flag and id to the details view,
 * which picks what to draw. The effect runs on mount and again when the profile id or the viewer's
 * id changes, and each run owns a flag that its cleanup clears.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { useAppNavigation } from '../../routing/navigate';
import type { RootStackParamList } from '../../routing/routes';
import type { UserProfileRecord } from '../../services/profile/answers';
import { profile } from '../../services/profile/profile';
import { useTrackedAuth } from '../../state/auth';
import { UserProfileDetails } from './UserProfileDetails';

/** Route "UserProfile": another user's card over that user's posts. Nothing reloads on focus. */
export function UserProfile({ route }: { route: RouteProp<RootStackParamList, 'UserProfile'> }) {
  const { userId, isGoingBack } = route.params;
  const navigation = useAppNavigation();
  const { idUserCx } = useTrackedAuth();
  const [userData, setUserData] = useState<UserProfileRecord | null>(null);
  // Starts true so that the first render draws the skeleton; with false, the null record would
  // show "No user found" before any request was made.
  const [loading, setLoading] = useState(true);

  // Answers are applied as they arrive, even one for an id asked before the last.
  useEffect(() => {
    // Belongs to this run of the effect alone, so a newer run can't revive an older one.
    let shown = true;
    const loadUserProfile = async () => {
      setLoading(true);
      try {
        const answer = await profile(userId, idUserCx);
        if (shown) setUserData(answer);
      } catch {
        // The record held before stays.
      }
      // Reached after success and failure alike. If the very first load fails, the record is still
      // null and the not-found view appears.
      if (shown) setLoading(false);
    };
    void loadUserProfile();
    // Runs before the next load starts and on unmount. An answer for the former id then changes
    // neither the record nor the loading flag.
    return () => {
      shown = false;
    };
  }, [userId, idUserCx]);

  // Without isGoingBack the arrow leads to the social feed, whichever screen came before.
  const goBack = () => {
    if (isGoingBack) navigation.goBack();
    else navigation.navigate('TabsNavigator', { screen: 'SocialTab', params: { screen: 'SocialMain' } });
  };

  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark">
      <View testID="route-UserProfile" style={styles.frame}>
        <HeaderNavbar goBackFunction={goBack} />
        <UserProfileDetails loading={loading} userData={userData} userId={userId} />
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
