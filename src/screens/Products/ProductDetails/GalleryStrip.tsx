import { Fragment, useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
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
 * A plain scroll view, not a list: a sideways list inside the sideways pager would be taken for
 * part of it and be sent the pager's scrolling.
 */
export function GalleryStrip({ gallery, side, onOpen }: GalleryStripProps) {
  const scrollRef = useRef<ScrollView>(null);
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
      if (Math.abs(target - offset.current) >= 1) scrollRef.current?.scrollTo({ x: target, animated: true });
    }, settleMs);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID="gallery-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces
      snapToInterval={step}
      decelerationRate="fast"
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
    >
      {gallery.map((entry, index) => (
        <Fragment key={entry.id}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Pressable
            testID={`gallery-picture-${index + 1}`}
            accessibilityRole="button"
            accessibilityLabel={`Picture ${index + 1}`}
            onPress={() => onOpen(entry)}
          >
            <Image source={entry.image} resizeMode="cover" style={{ width: side, height: side }} />
          </Pressable>
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  separator: { marginHorizontal: 4 },
});
