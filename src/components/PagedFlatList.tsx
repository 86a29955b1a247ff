import { useState, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { createListEnd } from '../services/paging/listEnd';
import { endReachedThreshold } from '../services/paging/pager';

export type PagedFlatListProps<Item> = Omit<FlatListProps<Item>, 'onEndReached'> & {
  /** The list wants its next page: new rows left its end in reach, or the user came back to its end. */
  onEndReached?: () => void;
  ref?: Ref<FlatList<Item>>;
};

/**
 * The list of every paged screen. It asks for more by `createListEnd`'s rule instead of the web
 * list's own, so that a page that failed is asked again once the user comes back to the end, and
 * not over and over while the user stays there.
 */
export function PagedFlatList<Item>({ onEndReached, onEndReachedThreshold = endReachedThreshold, onScroll, data, ref, ...props }: PagedFlatListProps<Item>) {
  const [listEnd] = useState(() => createListEnd<typeof data>(onEndReachedThreshold ?? endReachedThreshold));
  return (
    <FlatList
      {...props}
      ref={ref}
      data={data}
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={onEndReached && (() => listEnd.listReported(data) && onEndReached())}
      onScroll={(event) => {
        onScroll?.(event);
        if (listEnd.scrolled(event.nativeEvent, data) && onEndReached) onEndReached();
      }}
    />
  );
}
