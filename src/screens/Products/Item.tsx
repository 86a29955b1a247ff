/*
 * Draws one product line as a page a full window wide, for use inside a sideways pager. The chosen
 * colour and the open tooltip are the page's own state: a swatch sets the colour, which picks the
 * pictures, while the key figures report their taps back through a callback. The details button
 * hands the line's models and colours on to the ProductDetails route.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Button } from '../../components/Button';
import { themeConstants } from '../../components/themeConstants';
import type { ProductLineRecord } from '../../data/products/types';
import { useAppTranslation } from '../../i18n';
import { useAppNavigation } from '../../routing/navigate';
import { KeyFigures, type OpenTooltip } from './KeyFigures';

/**
 * While the height is undefined the page falls back on its flex style for its size.
 */
interface ItemProps {
  product: ProductLineRecord;
  /** The pager's height, once measured. */
  height: number | undefined;
}

/** One product line's page of the catalogue: name and models, picture in the chosen colour, key figures. */
export function Item({ product, height }: ItemProps) {
  const navigation = useAppNavigation();
  const { translate } = useAppTranslation();
  // Follows window changes such as rotation, so a page keeps filling exactly one window width.
  const { width } = useWindowDimensions();
  // Starts at colour id 1, not at the first colour in the list. A line without an id of 1 would
  // show no selected swatch and no picture until a swatch is pressed.
  const [selectedColorId, setSelectedColorId] = useState(1);
  // One value for the whole page means two bubbles can't be open together; 0 means none. It lives
  // here and not in KeyFigures because the backdrop needs it too.
  const [openTooltip, setOpenTooltip] = useState<OpenTooltip>(0);
  // Pictures and colours are joined by id, compared as numbers because the records hold them as
  // text. With colour 2 selected, entries whose id parses to 2 are shown; a colour without such an
  // entry leaves the picture area empty.
  const shownImages = product.images.filter((entry) => parseInt(entry.id, 10) === selectedColorId);

  // The order of the siblings matters. The backdrop comes after the coloured area and before the
  // key figures and the button, so it covers the swatches but not the figures. With a bubble open,
  // a tap on a swatch only closes the bubble, while a tap on the other explained figure switches
  // straight to its bubble.
  return (
    <View testID="product-line-page" style={[styles.page, { width, height }]}>
      <View style={styles.colouredArea}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="productLineFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={themeConstants.main_color} />
              <Stop offset="1" stopColor="white" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#productLineFade)" />
        </Svg>
        <View style={styles.titleBlock}>
          <Text allowFontScaling={false} style={styles.lineName}>
            {product.product_line}
          </Text>
          <View style={styles.modelRow}>
            {product.products.map((model, index) => (
              <View key={model.name} style={styles.modelEntry}>
                <Text allowFontScaling={false} style={styles.modelName}>
                  {model.name}
                </Text>
                {index < product.products.length - 1 ? <View testID="model-separator" style={styles.modelDot} /> : null}
              </View>
            ))}
          </View>
        </View>
        <View style={styles.pictureBlock}>
          {shownImages.map((entry) => (
            <Image key={entry.id} testID="product-line-picture" source={entry.image} resizeMode="contain" style={styles.picture} />
          ))}
        </View>
        <View style={styles.colourBlock}>
          <Text allowFontScaling={false} style={styles.colourLabel}>
            {translate('products:main:colours')}
          </Text>
          <View style={styles.swatchRow}>
            {product.colors.map((color, index) => {
              // Must parse the id the same way as the picture filter above, or the marked swatch
              // and the shown picture could disagree.
              const selected = parseInt(color.id, 10) === selectedColorId;
              return (
                <Pressable
                  key={color.id}
                  testID={`colour-swatch-${color.id}`}
                  role="radio"
                  aria-checked={selected}
                  aria-label={`Colour ${index + 1}`}
                  onPress={() => setSelectedColorId(parseInt(color.id, 10))}
                  style={[styles.swatch, { backgroundColor: color.colorHex }, selected ? styles.swatchSelected : null]}
                />
              );
            })}
          </View>
        </View>
      </View>
      {openTooltip !== 0 ? (
        // Any tap beside the open bubble closes it, as a tooltip should.
        <Pressable testID="key-figure-tooltip-backdrop" style={StyleSheet.absoluteFill} onPress={() => setOpenTooltip(0)} />
      ) : null}
      <KeyFigures product={product} openTooltip={openTooltip} onOpenTooltip={setOpenTooltip} />
      <View style={styles.buttonBlock}>
        <Button
          title={translate('products:main:details')}
          buttonColor={themeConstants.main_color}
          textColor="white"
          onPressFunction={() =>
            navigation.navigate('ProductDetails', { productData: product.products, productColors: product.colors })
          }
        />
      </View>
    </View>
  );
}

/**
 * The title takes 20% of the coloured area and the picture 70%, which leaves the last 10% to the
 * colour block through its flex. An unselected swatch already has a transparent border of 2, so
 * selecting it changes only the border colour and the row doesn't shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  colouredArea: { flex: 1 },
  titleBlock: { height: '20%', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  lineName: { fontFamily: themeConstants.lato_black, fontSize: 30, color: 'white', textAlign: 'center' },
  modelRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 4 },
  modelEntry: { flexDirection: 'row', alignItems: 'center' },
  modelName: { fontFamily: themeConstants.lato_bold, fontSize: 16, color: 'white' },
  modelDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'white', marginHorizontal: 8 },
  pictureBlock: { height: '70%', width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  colourBlock: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 6 },
  colourLabel: { fontFamily: themeConstants.lato_bold, fontSize: 14, color: themeConstants.secondary_color, marginBottom: 6 },
  swatchRow: { flexDirection: 'row' },
  swatch: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: 'transparent', marginHorizontal: 5 },
  swatchSelected: { borderColor: '#c2c2c2' },
  buttonBlock: { alignItems: 'center', marginTop: 10, marginBottom: 10 },
});
