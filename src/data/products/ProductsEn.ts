/*
 * Builds the English product catalogue: two scooter lines, each with its headline figures,
 * pictures and models. Wording is written here, while pictures and colours come from
 * `pictureSets`, so translations can share them. Each model passes its own figures to the
 * specification function of its line, which sets them among the rows that are the same for the
 * whole line. All of this runs once, when the module loads, and the result is plain data. Figures
 * are finished display text with their units, not numbers.
 */
import { featureIcons, norraLine, tescaLine } from './pictureSets';
import type { ProductLineRecord, SpecificationRow } from './types';

/**
 * Both lines share this text. The line break parts the figure from the note on what limits it. The
 * `max_speed` of each line repeats "25 km/h" without the note, so a new limit has to be entered
 * there as well.
 */
const topSpeed = '25 km/h\nLimited by law in each country; the load, the road surface and the weather also affect it.';

/**
 * Returns the 24 specification rows of a Norra model in display order: 13 take their detail from
 * `model`, the others are fixed for the line. Every field is required, so a new model that leaves
 * one out fails type checking instead of getting a row without text. A feature that starts to
 * differ between models has to move from the fixed rows into `model`.
 */
function norraSpecifications(model: {
  range: string;
  /**
   * Voltage, capacity and the energy they give, which must agree: 48 V × 13 Ah is 624 Wh, and 36 V
   * × 10.4 Ah is 374.4, written as 374 Wh.
   */
  battery: string;
  /**
   * Peak power first, then rated power. For the Norra R these are the 700 W and 350 W that the
   * line repeats as `engine` and `nominalPower`.
   */
  power: string;
  weight: string;
  climbing: string;
  /**
   * Goes with battery and range: 281 Wh over 30 km is about 9.4 Wh per km, hence "About 0.95 kWh
   * per 100 km" for the Norra M. Changing either figure calls for a new value here.
   */
  consumption: string;
  /**
   * Follows from capacity and charger current: 13 Ah at 2 A takes about 6.5 hours, given as "6–7
   * hours".
   */
  charging: string;
  /**
   * The output voltage belongs to the battery: 54.6 V for the 48 V pack, 42 V for the 36 V ones.
   */
  charger: string;
  brakes: string;
  suspension: string;
  tyres: string;
  maxLoad: string;
  /**
   * Two lines, folded and then unfolded, in the order the row's name announces. Only the last
   * measure, the height, differs: 52 cm against 125 cm for the Norra R.
   */
  size: string;
}): SpecificationRow[] {
  // The first row has a name but no `detail`; the colours themselves are held by the product line,
  // in `colors`.
  return [
    { name: 'Available colours' },
    { name: 'Top speed', detail: topSpeed },
    { name: 'Range', detail: model.range },
    { name: 'Battery', detail: model.battery },
    { name: 'Motor power', detail: model.power },
    { name: 'Weight', detail: model.weight },
    { name: 'Climbing ability', detail: model.climbing },
    { name: 'Energy consumption', detail: model.consumption },
    { name: 'Charging time', detail: model.charging },
    { name: 'Charger', detail: model.charger },
    { name: 'Folding', detail: 'One-click folding in about 3 seconds' },
    { name: 'Motor type', detail: 'Brushless rear hub motor' },
    { name: 'Brakes', detail: model.brakes },
    { name: 'Shock absorbers', detail: model.suspension },
    { name: 'Lights', detail: 'LED headlight, rear brake light and side lights' },
    { name: 'Zero start', detail: 'Can be switched on or off in the app' },
    { name: 'Horn', detail: 'Electronic horn' },
    { name: 'Electronic display', detail: 'Built into the handlebar: speed, battery, riding mode and lights' },
    { name: 'Tyres', detail: model.tyres },
    { name: 'Charger input voltage', detail: '100–240 V AC, 50/60 Hz' },
    { name: 'Material', detail: 'Aircraft-grade aluminium alloy' },
    { name: 'Maximum load', detail: model.maxLoad },
    { name: 'Size (folded / unfolded)', detail: model.size },
    { name: 'Kickstand', detail: 'Side kickstand' },
  ];
}

/**
 * The Tesca counterpart, with 22 rows. It asks for ten fields, because consumption, brakes and
 * shock absorbers are the same for both models and are written into the rows. It has no rows for
 * lights, charger input voltage, material or kickstand, and adds reflectors and cruise control, so
 * a row's position can't be carried over from one line to the other.
 */
function tescaSpecifications(model: {
  range: string;
  /**
   * Energy over range supports the fixed consumption row: 270 Wh over 30 km and 360 Wh over 40 km
   * both give 9 Wh per km, or 0.9 kWh per 100 km. A model with another ratio would need its own
   * consumption field.
   */
  battery: string;
  power: string;
  weight: string;
  climbing: string;
  charging: string;
  charger: string;
  tyres: string;
  maxLoad: string;
  /**
   * Unlike a Norra size, this starts with the unfolded measures and gives just the folded height
   * on the second line.
   */
  size: string;
}): SpecificationRow[] {
  return [
    { name: 'Available colours' },
    { name: 'Top speed', detail: topSpeed },
    { name: 'Range', detail: model.range },
    { name: 'Battery', detail: model.battery },
    { name: 'Motor power', detail: model.power },
    { name: 'Weight', detail: model.weight },
    { name: 'Climbing ability', detail: model.climbing },
    { name: 'Energy consumption', detail: 'About 0.9 kWh per 100 km' },
    { name: 'Charging time', detail: model.charging },
    { name: 'Charger', detail: model.charger },
    { name: 'Folding', detail: 'The stem folds down and hooks onto the rear mudguard' },
    { name: 'Motor type', detail: 'Brushless front hub motor' },
    { name: 'Brakes', detail: 'Rear disc brake and front electronic brake' },
    { name: 'Shock absorbers', detail: 'Front spring' },
    { name: 'Zero start', detail: 'Off by default: push off, then press the throttle' },
    { name: 'Horn', detail: 'Bell' },
    { name: 'Electronic display', detail: 'LED display: speed, battery level and riding mode' },
    { name: 'Tyres', detail: model.tyres },
    { name: 'Maximum load', detail: model.maxLoad },
    { name: 'Size', detail: model.size },
    { name: 'Reflectors', detail: 'Front, sides and rear' },
    { name: 'Cruise control', detail: 'Yes, after 5 seconds at a steady speed' },
  ];
}

/**
 * The headline figures of a line are typed in, not computed from its models. They match the model
 * with the longest range, which is also the heaviest: the Norra R with 60 km and 21.5 kg, the
 * Tesca KX with 40 km and 15.6 kg. Changing such a model means changing both places. Norra Q and
 * Norra M use one logo and gallery, as do the two Tesca models, so replacing those pictures
 * affects both. The short texts in `scooter_features` repeat facts from the specifications, such
 * as tyre size and brakes, and need the same care.
 */
export const ProductsEn: readonly ProductLineRecord[] = [
  {
    product_line: 'Norra Series',
    colors: norraLine.colors,
    max_speed: '25 km/h',
    range: 'Up to 60 km',
    weight: '21.5 kg',
    engine: '700 W',
    nominalPower: '350 W',
    nominalContinuousPower: '300 W',
    images: norraLine.main_images,
    products: [
      {
        name: 'Norra R',
        logo: norraLine.norraR.logo,
        scooter_gallery: norraLine.norraR.gallery,
        scooter_features: [
          { name: 'LED headlight', image: featureIcons.ledLight },
          { name: '10" pneumatic tyres', image: featureIcons.tyres },
          { name: 'Colour display', image: featureIcons.display },
          { name: 'Dual suspension', image: featureIcons.suspension },
          { name: 'Bluetooth app', image: featureIcons.bluetooth },
          { name: 'Dual disc brakes', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'Up to 60 km',
          battery: '48 V, 13 Ah (624 Wh), lithium-ion',
          power: '700 W peak, 350 W rated',
          weight: '21.5 kg',
          climbing: 'Up to 22 %',
          consumption: 'About 1.1 kWh per 100 km',
          charging: '6–7 hours',
          charger: '54.6 V, 2 A',
          brakes: 'Front and rear disc brakes, plus an electronic brake',
          suspension: 'Front fork and rear spring',
          tyres: '10-inch pneumatic',
          maxLoad: '120 kg',
          size: 'Folded: 118 × 54 × 52 cm\nUnfolded: 118 × 54 × 125 cm',
        }),
      },
      {
        name: 'Norra Q',
        logo: norraLine.norraQ.logo,
        scooter_gallery: norraLine.norraQ.gallery,
        scooter_features: [
          { name: 'LED headlight', image: featureIcons.ledLight },
          { name: '10" pneumatic tyres', image: featureIcons.tyres },
          { name: 'LED display', image: featureIcons.display },
          { name: 'Front suspension', image: featureIcons.suspension },
          { name: 'Bluetooth app', image: featureIcons.bluetooth },
          { name: 'Rear disc brake', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'Up to 45 km',
          battery: '36 V, 10.4 Ah (374 Wh), lithium-ion',
          power: '500 W peak, 300 W rated',
          weight: '17.8 kg',
          climbing: 'Up to 18 %',
          consumption: 'About 0.9 kWh per 100 km',
          charging: '5–6 hours',
          charger: '42 V, 2 A',
          brakes: 'Front drum brake, rear disc brake and an electronic brake',
          suspension: 'Front fork',
          tyres: '10-inch pneumatic',
          maxLoad: '110 kg',
          size: 'Folded: 112 × 48 × 48 cm\nUnfolded: 112 × 48 × 120 cm',
        }),
      },
      {
        name: 'Norra M',
        logo: norraLine.norraQ.logo,
        scooter_gallery: norraLine.norraQ.gallery,
        scooter_features: [
          { name: 'LED headlight', image: featureIcons.ledLight },
          { name: '8.5" solid tyres', image: featureIcons.tyres },
          { name: 'LED display', image: featureIcons.display },
          { name: 'Front suspension', image: featureIcons.suspension },
          { name: 'Bluetooth app', image: featureIcons.bluetooth },
          { name: 'Rear disc brake', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'Up to 30 km',
          battery: '36 V, 7.8 Ah (281 Wh), lithium-ion',
          power: '400 W peak, 250 W rated',
          weight: '15.2 kg',
          climbing: 'Up to 15 %',
          consumption: 'About 0.95 kWh per 100 km',
          charging: '4–5 hours',
          charger: '42 V, 1.7 A',
          brakes: 'Rear disc brake and front electronic brake',
          suspension: 'Front spring',
          tyres: '8.5-inch solid, honeycomb',
          maxLoad: '100 kg',
          size: 'Folded: 108 × 43 × 46 cm\nUnfolded: 108 × 43 × 114 cm',
        }),
      },
    ],
  },
  {
    product_line: 'Tesca Series',
    colors: tescaLine.colors,
    max_speed: '25 km/h',
    range: 'Up to 40 km',
    weight: '15.6 kg',
    engine: '500 W',
    nominalPower: '250 W',
    nominalContinuousPower: '250 W',
    images: tescaLine.main_images,
    products: [
      {
        name: 'Tesca K',
        logo: tescaLine.tescaMaxZ.logo,
        scooter_gallery: tescaLine.tescaMaxZ.gallery,
        scooter_features: [
          { name: 'LED light', image: featureIcons.ledLight },
          { name: '8.5" pneumatic tyres', image: featureIcons.tyres },
          { name: 'LED display', image: featureIcons.display },
          { name: 'Front suspension', image: featureIcons.suspension },
          { name: 'Disc brake', image: featureIcons.brake },
        ],
        tehnical_specifications: tescaSpecifications({
          range: 'Up to 30 km',
          battery: '36 V, 7.5 Ah (270 Wh), lithium-ion',
          power: '450 W peak, 250 W rated',
          weight: '14.9 kg',
          climbing: 'Up to 14 %',
          charging: 'About 4 hours',
          charger: '42 V, 1.5 A',
          tyres: '8.5-inch pneumatic',
          maxLoad: '100 kg',
          size: '105 × 42 × 112 cm\nFolded height: 48 cm',
        }),
      },
      {
        name: 'Tesca KX',
        logo: tescaLine.tescaMaxZ.logo,
        scooter_gallery: tescaLine.tescaMaxZ.gallery,
        scooter_features: [
          { name: 'LED light', image: featureIcons.ledLight },
          { name: '9" pneumatic tyres', image: featureIcons.tyres },
          { name: 'LED display', image: featureIcons.display },
          { name: 'Front suspension', image: featureIcons.suspension },
          { name: 'Bluetooth (optional)', image: featureIcons.bluetooth },
          { name: 'Disc brake', image: featureIcons.brake },
        ],
        tehnical_specifications: tescaSpecifications({
          range: 'Up to 40 km',
          battery: '36 V, 10 Ah (360 Wh), lithium-ion',
          power: '500 W peak, 250 W rated',
          weight: '15.6 kg',
          climbing: 'Up to 16 %',
          charging: 'About 5 hours',
          charger: '42 V, 2 A',
          tyres: '9-inch pneumatic',
          maxLoad: '110 kg',
          size: '107 × 43 × 114 cm\nFolded height: 49 cm',
        }),
      },
    ],
  },
];
