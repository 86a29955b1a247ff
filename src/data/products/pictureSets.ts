/*
 * Gathers the catalogue's artwork in one place, so that language tables differ in text but share
 * the same picture objects. Each imported SVG is wrapped once as a Picture, then grouped into
 * feature icons and one set per product line. Tables hand these objects on by reference, and the
 * table test checks colours, main images, logos and galleries by identity, so a copied list fails
 * even when its contents are equal.
 */
import featureBluetooth from '../../assets/img/products/feature-bluetooth.svg';
import featureBrake from '../../assets/img/products/feature-brake.svg';
import featureDisplay from '../../assets/img/products/feature-display.svg';
import featureLed from '../../assets/img/products/feature-led.svg';
import featureSuspension from '../../assets/img/products/feature-suspension.svg';
import featureTyres from '../../assets/img/products/feature-tyres.svg';
import norraBlack from '../../assets/img/products/norra-black.svg';
import norraGrey from '../../assets/img/products/norra-grey.svg';
import norraLogo from '../../assets/img/products/norra-logo.svg';
import norraOrange from '../../assets/img/products/norra-orange.svg';
import norraQCockpit from '../../assets/img/products/norra-q-cockpit.svg';
import norraQFolded from '../../assets/img/products/norra-q-folded.svg';
import norraQFront from '../../assets/img/products/norra-q-front.svg';
import norraQSide from '../../assets/img/products/norra-q-side.svg';
import norraRCockpit from '../../assets/img/products/norra-r-cockpit.svg';
import norraRFolded from '../../assets/img/products/norra-r-folded.svg';
import norraRFront from '../../assets/img/products/norra-r-front.svg';
import norraRSide from '../../assets/img/products/norra-r-side.svg';
import norraWhite from '../../assets/img/products/norra-white.svg';
import tescaBlack from '../../assets/img/products/tesca-black.svg';
import tescaGrey from '../../assets/img/products/tesca-grey.svg';
import tescaLogo from '../../assets/img/products/tesca-logo.svg';
import tescaMaxZCockpit from '../../assets/img/products/tesca-max-z-cockpit.svg';
import tescaMaxZFront from '../../assets/img/products/tesca-max-z-front.svg';
import tescaMaxZSide from '../../assets/img/products/tesca-max-z-side.svg';
import tescaMaxZWheel from '../../assets/img/products/tesca-max-z-wheel.svg';
import tescaWhite from '../../assets/img/products/tesca-white.svg';
import type { LinePictureSet, Picture } from './types';

/**
 * Returns a new object on every call, so two calls with the same file give equal but not identical
 * pictures.
 */
const picture = (uri: string): Picture => ({ uri });

/** The six feature icons every table's feature lists point to. */
export const featureIcons = {
  ledLight: picture(featureLed),
  tyres: picture(featureTyres),
  display: picture(featureDisplay),
  suspension: picture(featureSuspension),
  bluetooth: picture(featureBluetooth),
  brake: picture(featureBrake),
} as const;

/**
 * Wrapped once and used by both Norra families, because the test expects their logos to be the
 * very same object.
 */
const norraLogoPicture = picture(norraLogo);

/**
 * A colour and its main image are paired by id: '1' is orange in both lists, so add or remove them
 * together. Gallery ids are labels, not positions: they run 1, 3, 4, 6, which makes the third
 * picture '4'. The type argument names the picture families, not the models; Norra M uses norraQ.
 */
export const norraLine: LinePictureSet<'norraR' | 'norraQ'> = {
  colors: [
    { id: '1', colorHex: '#D66732' },
    { id: '2', colorHex: '#000000' },
    { id: '3', colorHex: '#909090' },
    { id: '4', colorHex: '#E0E0E0' },
  ],
  main_images: [
    { id: '1', image: picture(norraOrange) },
    { id: '2', image: picture(norraBlack) },
    { id: '3', image: picture(norraGrey) },
    { id: '4', image: picture(norraWhite) },
  ],
  norraR: {
    logo: norraLogoPicture,
    gallery: [
      { id: '1', image: picture(norraRSide) },
      { id: '3', image: picture(norraRFront) },
      { id: '4', image: picture(norraRCockpit) },
      { id: '6', image: picture(norraRFolded) },
    ],
  },
  norraQ: {
    logo: norraLogoPicture,
    gallery: [
      { id: '1', image: picture(norraQSide) },
      { id: '3', image: picture(norraQFront) },
      { id: '4', image: picture(norraQCockpit) },
      { id: '6', image: picture(norraQFolded) },
    ],
  },
};

/**
 * Ids count within a line only: '1' is black here but orange in norraLine. The single family
 * serves both Tesca K and Tesca KX, so a new gallery picture shows up on both. Its gallery ids
 * skip '4'.
 */
export const tescaLine: LinePictureSet<'tescaMaxZ'> = {
  colors: [
    { id: '1', colorHex: '#000000' },
    { id: '2', colorHex: '#909090' },
    { id: '3', colorHex: '#E0E0E0' },
  ],
  main_images: [
    { id: '1', image: picture(tescaBlack) },
    { id: '2', image: picture(tescaGrey) },
    { id: '3', image: picture(tescaWhite) },
  ],
  tescaMaxZ: {
    logo: picture(tescaLogo),
    gallery: [
      { id: '1', image: picture(tescaMaxZSide) },
      { id: '2', image: picture(tescaMaxZFront) },
      { id: '3', image: picture(tescaMaxZCockpit) },
      { id: '5', image: picture(tescaMaxZWheel) },
    ],
  },
};
