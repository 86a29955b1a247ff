import { useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { PictureEntry } from '../../../data/products/types';
import { snapOffset } from './snapOffset';

interface GalleryStripProps {
  gallery: readonly PictureEntry[];
  /** Side of each square picture. */
  side: number;
  onOpen: (entry: PictureEntry) => void;
}

// How long the strip must stand still before it is moved onto a snap point.
const settleMs = 120;

/**
 * A sideways strip of square gallery pictures. It snaps in steps of the side plus 20, while the
 * pictures stand the side plus 8 apart, so later snap points fall a little inside a picture.
 * The browser knows no snap interval, so the strip moves itself once a scroll has settled.
 */
export function GalleryStrip({ gallery, side, onOpen }: GalleryStripProps) {
  const listRef = useRef<FlatList<PictureEntry>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const touching = useRef(false);
  const offset = useRef(0);
  const step = side + 20;

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const snapWhenSettled = () => {
    clearTimeout(settleTimer.current);
    if (touching.current) return;
    settleTimer.current = setTimeout(() => {
      const target = snapOffset(offset.current, step);
      if (Math.abs(target - offset.current) >= 1) listRef.current?.scrollToOffset({ offset: target, animated: true });
    }, settleMs);
  };

  return (
    <FlatList
      ref={listRef}
      testID="gallery-strip"
      data={gallery}
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces
      snapToInterval={step}
      decelerationRate="fast"
      keyExtractor={(entry) => entry.id}
      ItemSeparatorComponent={Separator}
      scrollEventThrottle={16}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.x;
        snapWhenSettled();
      }}
      onTouchStart={() => {
        touching.current = true;
        clearTimeout(settleTimer.current);
      }}
      onTouchEnd={() => {
        touching.current = false;
        snapWhenSettled();
      }}
      renderItem={({ item, index }) => (
        <Pressable testID={`gallery-picture-${index + 1}`} accessibilityRole="imagebutton" onPress={() => onOpen(item)}>
          <Image source={item.image} resizeMode="cover" style={{ width: side, height: side }} />
        </Pressable>
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { marginHorizontal: 4 },
});
