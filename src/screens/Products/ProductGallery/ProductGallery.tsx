/*
 * Layers a caption, a zoomable picture and the header on one screen. Later siblings are drawn over
 * earlier ones, so their order matters: the picture covers the caption, and the header stays above
 * the picture.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { HeaderNavbar } from '../../../components/HeaderNavbar';
import { SafeViewWithStatusBar } from '../../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../../components/themeConstants';
import type { ProductsStackParamList } from '../../../routing/routes';
import { ZoomView } from '../../../components/ZoomView';

/** One gallery picture over the whole screen, zoomed and moved while it is held. */
export function ProductGallery({ route }: NativeStackScreenProps<ProductsStackParamList, 'ProductGallery'>) {
  const { sharedImage } = route.params;
  // The zoom area takes the full window, while the picture is a square as wide as the window. Its
  // contain mode fits the picture inside that square without cropping.
  const { width, height } = useWindowDimensions();
  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark" edges={['top']}>
      {/* Fixed English in every language, standing behind the picture. */}
      <Text allowFontScaling={false} style={styles.caption}>
        You can zoom
      </Text>
      <View style={StyleSheet.absoluteFill}>
        <ZoomView width={width} height={height}>
          <Image testID="gallery-picture" source={sharedImage.image} resizeMode="contain" style={{ width, height: width }} />
        </ZoomView>
      </View>
      <View style={styles.header}>
        <HeaderNavbar />
      </View>
    </SafeViewWithStatusBar>
  );
}

/**
 * The caption is pinned to both sides so that its centred text has the full width to centre in.
 */
const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    bottom: 15,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: 'grey',
    fontFamily: themeConstants.main_font,
    fontSize: 15,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
