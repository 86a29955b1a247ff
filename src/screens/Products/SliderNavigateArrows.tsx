import { useEffect, useState, type RefObject } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import seta from '../../assets/img/products/seta.svg';
import { useAppTranslation } from '../../i18n';

/** The one thing the arrows need of a pager. */
export type PagerHandle = { scrollToIndex(params: { index: number; animated?: boolean | null }): void };

interface SliderNavigateArrowsProps {
  flatlistRef: RefObject<PagerHandle | null>;
  /** Shown and pressable when true; when false the box stays empty and keeps its place. */
  currentSliderCheck: boolean;
  rotate: string;
  gotoIndex: number;
}

const setaSource = { uri: seta };

// The arrow turned this way points to the page before; the other one to the page after.
const backwardTurn = '45deg';

export function SliderNavigateArrows({ flatlistRef, currentSliderCheck, rotate, gotoIndex }: SliderNavigateArrowsProps) {
  const { translate } = useAppTranslation();
  return (
    <View style={styles.box}>
      {currentSliderCheck ? (
        <Pressable
          testID={`slider-arrow-${rotate}`}
          accessibilityRole="button"
          accessibilityLabel={rotate === backwardTurn ? 'Previous' : translate('common:next')}
          onPress={() => flatlistRef.current?.scrollToIndex({ index: gotoIndex, animated: true })}
        >
          <BouncingArrow rotate={rotate} />
        </Pressable>
      ) : null}
    </View>
  );
}

function BouncingArrow({ rotate }: { rotate: string }) {
  const [bounce] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(bounce, { toValue, duration: 500, easing: Easing.inOut(Easing.quad), useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [bounce]);
  // Turned first, so the bounce runs along the arrow's own direction.
  const translateY = bounce.interpolate({ inputRange: [0, 1], outputRange: [-4, 4] });
  return <Animated.Image source={setaSource} style={[styles.arrow, { transform: [{ rotate }, { translateY }] }]} />;
}

const styles = StyleSheet.create({
  box: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
  arrow: { width: 40, height: 40 },
});
