import { useEffect, useEffectEvent, useRef, type ReactElement } from 'react';
import { FlatList, View, type GestureResponderEvent, type ListRenderItem } from 'react-native';
import { innerPagerKeepsDrag, type DragMove } from './nestedDrag';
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

/** The browser's name of the event behind a responder event; phones give none. */
const eventType = (event: GestureResponderEvent) => (event.nativeEvent as { type?: string }).type;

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
  const offset = useRef(0);
  const touch = useRef({ startX: 0, startY: 0, move: { dx: 0, dy: 0 } as DragMove });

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

  // In a browser the pager scrolls under a finger by itself, while an enclosing pager that
  // follows fingers through the responders (the top tabs') would move along with it. So the pager
  // holds each touch from its start, and hands it on only when the drag is one it cannot follow.
  // Taps still reach the pages, as a browser's click; a mouse does not scroll it by dragging, and
  // phones, which send no event type here, share touches between nested pagers themselves.
  const movedBy = (event: GestureResponderEvent): DragMove =>
    eventType(event) === 'touchmove'
      ? { dx: event.nativeEvent.pageX - touch.current.startX, dy: event.nativeEvent.pageY - touch.current.startY }
      : touch.current.move;
  const touchHandlers = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      if (eventType(event) !== 'touchstart') return false;
      touch.current = { startX: event.nativeEvent.pageX, startY: event.nativeEvent.pageY, move: { dx: 0, dy: 0 } };
      return true;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      touch.current.move = movedBy(event);
    },
    onResponderTerminationRequest: (event: GestureResponderEvent) =>
      !innerPagerKeepsDrag(movedBy(event), offset.current, pageWidth * Math.max(0, data.length - 1)),
  };

  return (
    <View {...touchHandlers}>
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
          offset.current = event.nativeEvent.contentOffset.x;
          const next = visiblePageAfterScroll(offset.current, pageWidth, data.length, current.current);
          if (next === current.current) return;
          current.current = next;
          onPageChange(next);
        }}
        style={{ width: pageWidth, height: pageHeight, flexGrow: 0 }}
      />
    </View>
  );
}
