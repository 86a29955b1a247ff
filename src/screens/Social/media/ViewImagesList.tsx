/*
 * Shows a post's pictures in a horizontal pager that opens at the picture given by the route. The
 * pager reports each page change into `currentPage`, the only state here, and the header title is
 * built from it. Pager, zoom view and image share one width and height, so a picture fits its page
 * exactly.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { HeaderNavbar } from '../../../components/HeaderNavbar';
import { HorizontalPager } from '../../../components/HorizontalPager';
import { SafeViewWithStatusBar } from '../../../components/SafeViewWithStatusBar';
import { ZoomView } from '../../../components/ZoomView';
import type { PostPicture, RootStackParamList } from '../../../routing/routes';

/** Room kept for the header above the pictures and the band below them. */
const framesHeight = 220;

/**
 * A picture without an id is keyed by its position. `??` lets an id of 0 stand, where `||` would
 * replace it.
 */
const keyOfPicture = (entry: PostPicture, index: number) => String(entry.id ?? index);

/** A post's pictures full screen, each one zoomable, titled with its place among them. */
export function ViewImagesList({ route }: NativeStackScreenProps<RootStackParamList, 'ViewImagesListScreen'>) {
  const { images, selectedImageIdx = 0 } = route.params;
  const { width, height } = useWindowDimensions();
  // Counted from 0, hence the added 1 in the title: page 2 of five pictures reads "3/5".
  const [currentPage, setCurrentPage] = useState(0);
  // A window 800 high leaves 580 for the pictures; one lower than 220 gives 0 and not a negative
  // height.
  const pageHeight = Math.max(0, height - framesHeight);
  return (
    <SafeViewWithStatusBar statusBarColor="light" safeViewColor="black">
      <View testID="route-ViewImagesListScreen" style={styles.body}>
        <HeaderNavbar color="white" title={`${currentPage + 1}/${images.length}`} />
        <HorizontalPager
          testID="gallery-pager"
          data={images}
          pageWidth={width}
          pageHeight={pageHeight}
          keyOf={keyOfPicture}
          initialIndex={selectedImageIdx}
          onPageChange={setCurrentPage}
          renderPage={(entry) => (
            <ZoomView width={width} height={pageHeight} inPager>
              <Image testID="gallery-picture" source={{ uri: entry.image }} resizeMode="contain" style={{ width, height: pageHeight }} />
            </ZoomView>
          )}
        />
        <View style={styles.band} />
      </View>
    </SafeViewWithStatusBar>
  );
}

/**
 * The band takes 100 of the 220 kept free, which leaves 120 for the header.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'black' },
  band: { height: 100, backgroundColor: 'black' },
});
