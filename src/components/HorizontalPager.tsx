import { useEffect, useEffectEvent, useRef, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { visiblePageAfterScroll } from './visiblePage';

interface HorizontalPagerProps<Item> {
  data: readonly Item[];
  /** Every page is this wide; pages snap to its multiples. */
  pageWidth: number;
  pageHeight: number;
  keyOf: (item: Item, index: number) => string;
  renderPage: (item: Item, index: number) => ReactElement;
  /** The page now counted as shown: the one that came at least 90 % into view. */
  onPageChange: (index: number) => void;
  /** The page to jump to once drawn; a jump the list cannot make does nothing more. */
  initialIndex?: number;
  /** Lets it scroll inside a vertical list. */
  nestedScrollEnabled?: boolean;
  testID?: string;
}

/** A horizontal list that moves by whole pages, for picture sliders and galleries. */
export function HorizontalPager<Item>({
  data,
  pageWidth,
  pageHeight,
  keyOf,
  renderPage,
  onPageChange,
  initialIndex = 0,
  nestedScrollEnabled = false,
  testID,
}: HorizontalPagerProps<Item>) {
  const list = useRef<FlatList<Item>>(null);
  const current = useRef(0);

  // Only the opening page: a later change of the input must not pull the user back.
  const jumpToOpeningPage = useEffectEvent(() => {
    if (initialIndex === 0) return;
    try {
      list.current?.scrollToIndex({ index: initialIndex, animated: false });
    } catch {
      // Not there: the pager stays where it is.
    }
  });
  useEffect(() => jumpToOpeningPage(), []);

  const renderItem: ListRenderItem<Item> = ({ item, index }) => <View style={{ width: pageWidth, height: pageHeight }}>{renderPage(item, index)}</View>;

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      pagingEnabled
      snapToInterval={pageWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      bounces={false}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled={nestedScrollEnabled}
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      onScrollToIndexFailed={() => undefined}
      scrollEventThrottle={16}
      onScroll={(event) => {
        const next = visiblePageAfterScroll(event.nativeEvent.contentOffset.x, pageWidth, data.length, current.current);
        if (next === current.current) return;
        current.current = next;
        onPageChange(next);
      }}
      style={{ width: pageWidth, height: pageHeight, flexGrow: 0 }}
    />
  );
}
