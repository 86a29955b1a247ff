/*
 * Pages sideways through the models passed in the route parameters, with arrows laid over the list
 * and dots below it. Scroll events are turned into the current index, which decides the arrows
 * shown and the dot marked. Pressing an arrow only scrolls the list through the shared ref; the
 * index follows from the scroll events this causes. The list's measured height is handed to each
 * page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { HeaderNavbar } from '../../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../../components/SafeViewWithStatusBar';
import type { ProductModelRecord } from '../../../data/products/types';
import { PagerDots } from '../PagerDots';
import type { ProductsStackParamList } from '../../../routing/routes';
import { SliderNavigateArrows } from '../SliderNavigateArrows';
import { usePagerHeight } from '../usePagerHeight';
import { visiblePageAfterScroll } from '../../../components/visiblePage';
import { Item } from './Item';

/** The models of one product line, one page each. */
export function Products({ route }: NativeStackScreenProps<ProductsStackParamList, 'ProductDetails'>) {
  const { productData, productColors } = route.params;
  const { width, height } = useWindowDimensions();
  // Both arrows scroll through this ref. The fixed item layout lets them reach a page that is not
  // rendered yet: in a window 390 wide, index 2 lies at 780.
  const pagerRef = useRef<FlatList<ProductModelRecord>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [pageHeight, onPagerLayout] = usePagerHeight();

  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark" edges={['top']}>
      <View style={styles.content}>
        <HeaderNavbar />
        <FlatList
          ref={pagerRef}
          testID="models-pager"
          data={productData}
          style={styles.pager}
          onLayout={onPagerLayout}
          horizontal
          pagingEnabled
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          bounces={false}
          snapToInterval={width}
          decelerationRate="fast"
          keyExtractor={(model) => model.name}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          scrollEventThrottle={16}
          onScroll={(event) => {
            const offset = event.nativeEvent.contentOffset.x;
            // Scroll events can arrive faster than renders, so the previous index comes from the
            // updater and not from the rendered value, which may be out of date.
            setCurrentIndex((index) => visiblePageAfterScroll(offset, width, productData.length, index));
          }}
          renderItem={({ item }) => (
            <Item productDetails={item} productColors={productColors} height={pageHeight} />
          )}
        />
        <View style={[styles.arrows, { top: width / 2, width: width - 10 }]}>
          <SliderNavigateArrows flatlistRef={pagerRef} currentSliderCheck={currentIndex > 0} rotate="45deg" gotoIndex={currentIndex - 1} />
          <SliderNavigateArrows
            flatlistRef={pagerRef}
            currentSliderCheck={currentIndex + 1 < productData.length}
            rotate="-45deg"
            gotoIndex={currentIndex + 1}
          />
        </View>
      </View>
      <PagerDots count={productData.length} current={currentIndex} style={{ height: height * 0.05 }} />
    </SafeViewWithStatusBar>
  );
}

/**
 * The arrow row covers part of the pager; box-none lets touches beside the arrows reach the list
 * underneath.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  content: { flex: 1 },
  arrows: { position: 'absolute', left: 5, flexDirection: 'row', justifyContent: 'space-between', pointerEvents: 'box-none' },
});
