/*
 * Draws the round camera button over its parent and opens `CreatePostScreen` when pressed. It does
 * not check for a login itself; `MainFeed` decides when it appears.
 */
import { Pressable, StyleSheet } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { useAppNavigation } from '../../routing/navigate';
import { CameraIcon } from './SocialIcons';

/** The round button floating over the feed that starts a new post. */
export function CameraButton() {
  const navigation = useAppNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="New post" onPress={() => navigation.navigate('CreatePostScreen')} style={styles.button}>
      <CameraIcon />
    </Pressable>
  );
}

/**
 * The absolute position counts from the parent's edges, so the parent should fill the screen. A
 * radius of 30 on a 60 by 60 box makes the circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 20,
    right: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: themeConstants.main_color,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
