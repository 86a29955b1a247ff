import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import { PagedFlatList } from '../../components/PagedFlatList';
import { RenderFooter } from '../../components/RenderFooter';
import { themeConstants } from '../../components/themeConstants';
import { usePullToRefresh } from '../../components/usePullToRefresh';
import type { AppNavigation } from '../../routing/navigate';
import { loadNewsPage, type NewsFilter, type NewsItem } from '../../services/news/newsFeed';
import { appendUnseen, type PageSource } from '../../services/paging/pager';
import { usePager } from '../../components/usePager';
import { Item } from './Item';

type NewsLoad = 'first' | 'refresh';

interface RenderNewsProps {
  navigation: AppNavigation;
  tabId: NewsFilter;
}

const keyOfNews = (item: NewsItem) => String(item.id);

/** One news tab's cards, a page at a time; its items and flags live and die with the list. */
export function RenderNews({ navigation, tabId }: RenderNewsProps) {
  const [items, setItems] = useState<NewsItem[]>([]);
  // From the first load-more on, the spinner under the last card stays until a page comes back
  // empty. A failed page ends it too, and the next load-more asks that page again.
  const [loadMore, setLoadMore] = useState(false);
  const pager = usePager<NewsItem, NewsLoad>();
  const { status } = pager;
  const listRef = useRef<FlatList<NewsItem>>(null);
  useScrollToTop(listRef);

  const source: PageSource<NewsItem> = {
    async loadPage(page) {
      if (page > 1) setLoadMore(true);
      try {
        return await loadNewsPage(tabId, page);
      } catch (error) {
        if (page > 1) setLoadMore(false);
        throw error;
      }
    },
    writePage(page, answer) {
      if (answer.length === 0) setLoadMore(false);
      setItems((shown) => (page === 1 ? [...answer] : appendUnseen(shown, answer, keyOfNews)));
    },
  };

  const loadFirstPage = useEffectEvent(() => void pager.loadFirst('first', source));
  useEffect(() => loadFirstPage(), []);

  const onEndReached = () => void pager.loadMore(source);
  const onRefresh = () => void pager.loadFirst('refresh', source);
  const pullToRefresh = usePullToRefresh(status.loading === 'refresh', onRefresh);

  const renderItem: ListRenderItem<NewsItem> = useCallback(
    ({ item }) => (
      <Item
        testID={`news-card-${item.id}`}
        title={item.title}
        content={item.content}
        image={item.image}
        date_add={item.date_add}
        newsUrl={item.url}
        author={item.autor}
        icon={item.icon}
        navigation={navigation}
      />
    ),
    [navigation],
  );

  if (!status.settledOnce) {
    return (
      <View testID="news-initial-spinner" style={styles.initial}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={themeConstants.main_color} />
      </View>
    );
  }

  return (
    <PagedFlatList
      // A list first drawn empty never reports its end on the web once cards come, so cards draw in a new one.
      key={items.length === 0 ? 'empty' : 'items'}
      ref={listRef}
      testID={`news-list-${tabId}`}
      style={styles.list}
      data={items}
      keyExtractor={keyOfNews}
      renderItem={renderItem}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      {...pullToRefresh}
      ListFooterComponent={<RenderFooter loadMore={loadMore} />}
    />
  );
}

const styles = StyleSheet.create({
  initial: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
});
