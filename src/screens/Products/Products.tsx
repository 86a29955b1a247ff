/*
 * Shows the catalogue's product lines as full-width pages, with arrows over the pager and dots
 * below it. The language picks the catalogue, and its length sets the number of dots and the last
 * page. The index is derived from scroll events alone: arrows move the list through the ref, and
 * the handler then updates arrows and dots. Page height comes from the list's own layout.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { catalogueForLanguage } from '../../data/products/catalogueForLanguage';
import type { ProductLineRecord } from '../../data/products/types';
import { useAppTranslation } from '../../i18n';
import { Item } from './Item';
import { PagerDots } from './PagerDots';
import { SliderNavigateArrows } from './SliderNavigateArrows';
import { usePagerHeight } from './usePagerHeight';
import { visiblePageAfterScroll } from '../../components/visiblePage';

/** The Products tab: one page per product line of the catalogue in the language in force. */
export function Products() {
  const { currentLanguage } = useAppTranslation();
  // Looked up on every render, so a language change replaces the texts of the pages while this
  // component's index stays as it is.
  const table = catalogueForLanguage(currentLanguage);
  const { width } = useWindowDimensions();
  const pagerRef = useRef<FlatList<ProductLineRecord>>(null);
  // The target index may fall outside the list, but its arrow is then hidden. With two lines,
  // index 0 would give -1 for back, and index 1 would give 2 for forward; neither can be pressed.
  const [currentIndex, setCurrentIndex] = useState(0);
  // The height is undefined until the list's first layout event, so pages must cope with a first
  // render without it.
  const [pageHeight, onPagerLayout] = usePagerHeight();

  return (
    <SafeViewWithStatusBar safeViewColor={themeConstants.main_color} statusBarColor="dark" edges={['top']}>
      <View style={styles.content}>
        <FlatList
          ref={pagerRef}
          testID="products-pager"
          data={table}
          style={styles.pager}
          onLayout={onPagerLayout}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          bounces={false}
          decelerationRate="fast"
          // Pages are keyed by place, so a language switch keeps each page's colour choice.
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          scrollEventThrottle={16}
          onScroll={(event) => {
            const offset = event.nativeEvent.contentOffset.x;
            // The previous index is passed along because a page that is only partly in view does
            // not yet count as the new one.
            setCurrentIndex((index) => visiblePageAfterScroll(offset, width, table.length, index));
          }}
          renderItem={({ item }) => <Item product={item} height={pageHeight} />}
        />
        <View style={[styles.arrows, { top: width / 2, width: width - 10 }]}>
          <SliderNavigateArrows flatlistRef={pagerRef} currentSliderCheck={currentIndex > 0} rotate="45deg" gotoIndex={currentIndex - 1} />
          <SliderNavigateArrows
            flatlistRef={pagerRef}
            currentSliderCheck={currentIndex + 1 < table.length}
            rotate="-45deg"
            gotoIndex={currentIndex + 1}
          />
        </View>
        <PagerDots count={table.length} current={currentIndex} style={styles.dots} />
      </View>
    </SafeViewWithStatusBar>
  );
}

/**
 * The arrow row starts 5 from the left and is 10 narrower than the window, which leaves an equal
 * margin on the right.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  content: { flex: 1, backgroundColor: 'white' },
  arrows: { position: 'absolute', left: 5, flexDirection: 'row', justifyContent: 'space-between', pointerEvents: 'box-none' },
  dots: { paddingVertical: 10 },
});
