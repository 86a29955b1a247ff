import { Image, StyleSheet, View } from 'react-native';
import { themeConstants } from './themeConstants';
import { AvatarPlaceholder } from './CommunityIcons';

/** A user's square picture beside the name in a row of users or comments; the placeholder when there is none. */
export function UserPicture({ uri }: { uri: string }) {
  return (
    <View style={styles.picture}>
      {uri ? <Image source={{ uri }} resizeMode="cover" style={styles.fill} /> : <AvatarPlaceholder size={45} />}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 50,
    height: 50,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeConstants.social_color_gray_dark,
  },
  fill: { width: '100%', height: '100%' },
});
