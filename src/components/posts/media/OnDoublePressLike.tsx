import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LikeAnimation } from './LikeAnimation';

/** Two taps of one area closer than this are a double tap. */
export const doubleTapMs = 400;
export const likeAnimationMs = 1000;

interface OnDoublePressLikeProps {
  children: ReactNode;
  isLiked: boolean;
  localLikeButton: () => void;
}

/**
 * Lays a double-tap area over a post's media: a double tap plays the like animation and likes a
 * post that is not liked yet (it never takes a like back). Each area keeps its own last tap, so
 * single taps on two different posts in quick succession like neither of them.
 */
export function OnDoublePressLike({ children, isLiked, localLikeButton }: OnDoublePressLikeProps) {
  const { width } = useWindowDimensions();
  const [idle, setIdle] = useState(true);
  const [progress] = useState(() => new Animated.Value(0));
  const lastTapAt = useRef<number | null>(null);

  const runLikeButtonAnimation = () => {
    setIdle(false);
    Animated.timing(progress, { toValue: 1, duration: likeAnimationMs, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
      if (!finished) return;
      setIdle(true);
      progress.setValue(0);
    });
  };

  const handleOnDoublePress = () => {
    const now = Date.now();
    if (lastTapAt.current !== null && now - lastTapAt.current < doubleTapMs) {
      runLikeButtonAnimation();
      if (!isLiked) localLikeButton();
    }
    lastTapAt.current = now;
  };

  const side = width / 2;
  return (
    // While the animation runs the area takes no taps, and does not count them either.
    <Pressable testID="double-tap-area" disabled={!idle} onPress={handleOnDoublePress}>
      {children}
      {idle ? null : (
        <View pointerEvents="none" style={styles.overlay}>
          <View testID="like-animation" style={{ width: side, height: side }}>
            <LikeAnimation progress={progress} />
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: '20%', left: 0, right: 0, alignItems: 'center' },
});
