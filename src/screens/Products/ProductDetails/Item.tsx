/*
 * Lays out one scooter model as a vertically scrolling page as wide as the window. The model's
 * record supplies three lists, and each gets a titled section that is left out, heading included,
 * when its list is empty. Pressing a gallery picture opens the ProductGallery route with that
 * picture.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { themeConstants } from '../../../components/themeConstants';
import type { ColorEntry, ProductModelRecord } from '../../../data/products/types';
import { useAppTranslation } from '../../../i18n';
import { useAppNavigation } from '../../../routing/navigate';
import { GalleryStrip } from './GalleryStrip';

interface ItemProps {
  productDetails: ProductModelRecord;
  /**
   * The colours of the whole product line, not of this model; they fill in for technical rows that
   * have no text of their own.
   */
  productColors: readonly ColorEntry[];
  /** The pager's height, once measured. */
  height: number | undefined;
}

/** One model's page: its gallery, features and technical data rows. */
export function Item({ productDetails, productColors, height }: ItemProps) {
  // The gallery uses push and not navigate, so each opened picture adds a new screen and going
  // back returns to this page.
  const navigation = useAppNavigation();
  const { translate } = useAppTranslation();
  // Sets the page width and also the gallery's picture size, which is 70% of it. At a width of 400
  // a picture is 280 square, so part of the next one stays visible as a hint that the strip
  // scrolls.
  const { width } = useWindowDimensions();
  const { name, scooter_gallery, scooter_features, tehnical_specifications } = productDetails;

  // A technical row shows its detail text when there is any. A missing or empty detail counts as
  // the colour row and draws one dot per product colour, so a record that merely lacks its text
  // would show the dots too. Rows are keyed by position, which suits a list that is only displayed
  // and lets two rows share a name. Features are keyed by name, so their names must differ within
  // a model.
  return (
    <ScrollView testID="model-page" style={{ width, height }} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <Text allowFontScaling={false} style={styles.name}>
        {name}
      </Text>
      {scooter_gallery.length > 0 ? (
        <>
          <SectionTitle>{translate('products:details:scooter_gallery')}</SectionTitle>
          <GalleryStrip
            gallery={scooter_gallery}
            side={width * 0.7}
            onOpen={(entry) => navigation.push('ProductGallery', { sharedImage: entry })}
          />
        </>
      ) : null}
      {scooter_features.length > 0 ? (
        <>
          <SectionTitle>{translate('products:details:scooter_features')}</SectionTitle>
          <View style={styles.featureGrid}>
            {scooter_features.map((feature) => (
              <View key={feature.name} testID="feature-cell" style={styles.featureCell}>
                <Image source={feature.image} style={styles.featureIcon} />
                <Text allowFontScaling={false} style={styles.featureName}>
                  {feature.name}
                </Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
      {tehnical_specifications.length > 0 ? (
        <>
          <SectionTitle>{translate('products:details:scooter_specifications')}</SectionTitle>
          <View style={styles.specColumn}>
            {tehnical_specifications.map((row, index) => (
              <View key={index} testID="technical-row" style={styles.specRow}>
                <Text allowFontScaling={false} style={[styles.specText, styles.specName]}>
                  {row.name}
                </Text>
                <View style={styles.specValue}>
                  {row.detail ? (
                    <Text allowFontScaling={false} style={styles.specText}>
                      {row.detail}
                    </Text>
                  ) : (
                    <View style={styles.colourDots}>
                      {productColors.map((color) => (
                        <View key={color.id} testID="technical-colour" style={[styles.colourDot, { backgroundColor: color.colorHex }]} />
                      ))}
                    </View>
                  )}
                </View>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Keeps the headings of all three sections alike; it sits inside each section's condition, so an
 * empty section leaves no lone title.
 */
function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Text allowFontScaling={false} style={styles.sectionTitle}>
      {children}
    </Text>
  );
}

/**
 * Feature cells take 30% each, so three fit in a row and a fourth wraps; five features give a row
 * of three and a centred row of two. In the technical rows the 45% name and the 55% value add up
 * to the full width, which keeps the values aligned in one column.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  name: { fontFamily: themeConstants.lato_black, fontSize: 30, textAlign: 'center', marginTop: 10, color: 'black' },
  sectionTitle: { fontFamily: themeConstants.lato_bold, fontSize: 20, textAlign: 'center', marginVertical: 20, color: 'black' },
  featureGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  featureCell: { width: '30%', alignItems: 'center', marginBottom: 16 },
  featureIcon: { width: 50, height: 50, marginBottom: 6 },
  featureName: { fontFamily: themeConstants.main_font, fontSize: 13, color: 'grey', textAlign: 'center' },
  specColumn: { width: '90%', alignSelf: 'center' },
  specRow: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  specName: { width: '45%', paddingRight: 8 },
  specValue: { width: '55%', justifyContent: 'center' },
  specText: { fontFamily: themeConstants.main_font, fontSize: 14, color: 'grey' },
  colourDots: { flexDirection: 'row' },
  colourDot: { width: 15, height: 15, borderRadius: 7.5, marginRight: 10 },
});
