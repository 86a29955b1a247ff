/*
 * Supplies the Romanian catalogue as a single exported array, built once at load and then shared
 * by whatever imports it. The product data has two levels: a line with summary figures, and its
 * models with features and a full specification sheet. The sheets come from two builders that add
 * the Romanian labels and the facts common to a line, so a product literal gives just what
 * differs. The summary figures are typed in separately and must be kept in step with the models by
 * hand. Images and colours are references into pictureSets.
 */
import { featureIcons, norraLine, tescaLine } from './pictureSets';
import type { ProductLineRecord, SpecificationRow } from './types';

/**
 * Read by both builders while the array below is being evaluated. A const cannot be read before
 * its own line has run, so moving this under ProductsRo would make the module fail to load, even
 * though the builders themselves are hoisted function declarations. The Norra and Tesca sheets get
 * the same wording from it.
 */
const topSpeed =
  '25 km/h\nViteza este limitată conform legii din fiecare țară; greutatea, drumul și vremea o influențează.';

/**
 * Places thirteen model values between fixed Norra rows and returns the finished sheet. Values are
 * copied as they are, with no trimming, unit or check for empty text, so each string must arrive
 * complete, with its unit and a decimal comma, as in « 21,5 kg ». Adding a field means changing
 * the parameter type, a row and the three Norra calls together.
 */
function norraSpecifications(model: {
  range: string;
  /**
   * States voltage, charge and energy in one string. The energy is the product of the other two,
   * rounded to whole watt-hours: 36 V × 7,8 Ah = 280,8, written as 281 for Norra M.
   */
  battery: string;
  power: string;
  /**
   * The line's own weight is that of Norra R, 21,5 kg, the heaviest of the three; Q at 17,8 kg and
   * M at 15,2 kg appear in their sheets alone.
   */
  weight: string;
  climbing: string;
  /**
   * Tied to battery and range: Norra M uses 281 Wh for 30 km, about 9,4 Wh per km or 0,94 kWh per
   * 100 km, which the text gives as 0,95.
   */
  consumption: string;
  /**
   * An estimate from charge and current: 7,8 Ah at 1,7 A is about 4,6 hours, so Norra M says « 4–5
   * ore ».
   */
  charging: string;
  charger: string;
  brakes: string;
  /**
   * Norra R alone is sprung at both ends, which its feature caption « Suspensie dublă » repeats;
   * keep the two in agreement.
   */
  suspension: string;
  tyres: string;
  maxLoad: string;
  size: string;
}): SpecificationRow[] {
  // Rows are matched to their meaning by the label and by position, as they carry no separate key.
  // Code that looks for a row by its text would therefore find it in one language and not in
  // another. The opening row has no detail, since the colours belong to the line and not to a
  // model.
  return [
    { name: 'Culori disponibile' },
    { name: 'Viteză maximă', detail: topSpeed },
    { name: 'Autonomie', detail: model.range },
    { name: 'Baterie', detail: model.battery },
    { name: 'Putere motor', detail: model.power },
    { name: 'Greutate', detail: model.weight },
    { name: 'Capacitate de urcare', detail: model.climbing },
    { name: 'Consum de energie', detail: model.consumption },
    { name: 'Timp de încărcare', detail: model.charging },
    { name: 'Încărcător', detail: model.charger },
    { name: 'Pliere', detail: 'Se pliază dintr-un singur gest, în circa 3 secunde' },
    { name: 'Tip motor', detail: 'Motor fără perii, în butucul roții din spate' },
    { name: 'Frâne', detail: model.brakes },
    { name: 'Amortizoare', detail: model.suspension },
    { name: 'Lumini', detail: 'Far LED, stop spate și lumini laterale' },
    { name: 'Pornire de pe loc', detail: 'Se activează sau se dezactivează din aplicație' },
    { name: 'Claxon', detail: 'Claxon electronic' },
    { name: 'Afișaj electronic', detail: 'Integrat în ghidon: viteză, baterie, mod de rulare și lumini' },
    { name: 'Anvelope', detail: model.tyres },
    { name: 'Tensiune de intrare încărcător', detail: '100–240 V c.a., 50/60 Hz' },
    { name: 'Material', detail: 'Aliaj de aluminiu aeronautic' },
    { name: 'Sarcină maximă', detail: model.maxLoad },
    { name: 'Dimensiuni (pliat / deschis)', detail: model.size },
    { name: 'Cric', detail: 'Cric lateral' },
  ];
}

/**
 * Has the same job as norraSpecifications for Tesca K and KX, with ten values instead of thirteen.
 * Kept apart because the fixed facts differ: front hub motor, a bell in place of an electronic
 * horn, and a start from standstill that is off by default. Changing a fixed row here alters both
 * Tesca sheets.
 */
function tescaSpecifications(model: {
  range: string;
  battery: string;
  power: string;
  weight: string;
  climbing: string;
  charging: string;
  /**
   * Works with the battery text to give the charging time: for KX, 10 Ah at 2 A is 5 hours, as its
   * sheet says.
   */
  charger: string;
  tyres: string;
  maxLoad: string;
  /**
   * Three open dimensions, then \n and the folded height. KX reads 107 × 43 × 114 cm and 49 cm, so
   * folding takes 65 cm off its height.
   */
  size: string;
}): SpecificationRow[] {
  // Reflectors and cruise control close this sheet and have no row on the Norra one, so the two
  // sheets cannot be compared row by row by index. The brake row is fixed: a rear disc with an
  // electronic front brake on both models.
  return [
    { name: 'Culori disponibile' },
    { name: 'Viteză maximă', detail: topSpeed },
    { name: 'Autonomie', detail: model.range },
    { name: 'Baterie', detail: model.battery },
    { name: 'Putere motor', detail: model.power },
    { name: 'Greutate', detail: model.weight },
    { name: 'Capacitate de urcare', detail: model.climbing },
    { name: 'Consum de energie', detail: 'Aproximativ 0,9 kWh la 100 km' },
    { name: 'Timp de încărcare', detail: model.charging },
    { name: 'Încărcător', detail: model.charger },
    { name: 'Pliere', detail: 'Tija se pliază și se prinde de aripa din spate' },
    { name: 'Tip motor', detail: 'Motor fără perii, în butucul roții din față' },
    { name: 'Frâne', detail: 'Frână pe disc în spate și frână electronică în față' },
    { name: 'Amortizoare', detail: 'Arc în față' },
    { name: 'Pornire de pe loc', detail: 'Dezactivată implicit: împingeți, apoi apăsați accelerația' },
    { name: 'Claxon', detail: 'Sonerie' },
    { name: 'Afișaj electronic', detail: 'Afișaj LED: viteză, nivelul bateriei și modul de rulare' },
    { name: 'Anvelope', detail: model.tyres },
    { name: 'Sarcină maximă', detail: model.maxLoad },
    { name: 'Dimensiuni', detail: model.size },
    { name: 'Catadioptri', detail: 'În față, lateral și în spate' },
    { name: 'Cruise control', detail: 'Da, după 5 secunde la viteză constantă' },
  ];
}

/**
 * Norra R and Tesca KX provide the summary range, weight and power of their lines, so raising a
 * model's range past 60 or 40 km also means updating the line. nominalContinuousPower is given at
 * line level alone and appears in no sheet; it is 300 W for Norra, below the nominal 350 W, and
 * equals the nominal 250 W for Tesca. Logos and galleries are not unique per product: Norra Q and
 * M point to one set, Tesca K and KX to another. Identify a product by its name, not by its
 * picture.
 */
export const ProductsRo: readonly ProductLineRecord[] = [
  {
    product_line: 'Seria Norra',
    colors: norraLine.colors,
    max_speed: '25 km/h',
    range: 'Până la 60 km',
    weight: '21,5 kg',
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
          { name: 'Far LED', image: featureIcons.ledLight },
          { name: 'Anvelope cu cameră de 10"', image: featureIcons.tyres },
          { name: 'Afișaj color', image: featureIcons.display },
          { name: 'Suspensie dublă', image: featureIcons.suspension },
          { name: 'Aplicație Bluetooth', image: featureIcons.bluetooth },
          { name: 'Frâne pe disc față-spate', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'Până la 60 km',
          battery: '48 V, 13 Ah (624 Wh), litiu-ion',
          power: '700 W maxim, 350 W nominal',
          weight: '21,5 kg',
          climbing: 'Până la 22%',
          consumption: 'Aproximativ 1,1 kWh la 100 km',
          charging: '6–7 ore',
          charger: '54,6 V, 2 A',
          brakes: 'Frâne pe disc în față și în spate, plus frână electronică',
          suspension: 'Furcă în față și arc în spate',
          tyres: 'Pneumatice, 10 inci',
          maxLoad: '120 kg',
          size: 'Pliat: 118 × 54 × 52 cm\nDeschis: 118 × 54 × 125 cm',
        }),
      },
      {
        name: 'Norra Q',
        logo: norraLine.norraQ.logo,
        scooter_gallery: norraLine.norraQ.gallery,
        scooter_features: [
          { name: 'Far LED', image: featureIcons.ledLight },
          { name: 'Anvelope cu cameră de 10"', image: featureIcons.tyres },
          { name: 'Afișaj LED', image: featureIcons.display },
          { name: 'Suspensie față', image: featureIcons.suspension },
          { name: 'Aplicație Bluetooth', image: featureIcons.bluetooth },
          { name: 'Frână pe disc spate', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'Până la 45 km',
          battery: '36 V, 10,4 Ah (374 Wh), litiu-ion',
          power: '500 W maxim, 300 W nominal',
          weight: '17,8 kg',
          climbing: 'Până la 18%',
          consumption: 'Aproximativ 0,9 kWh la 100 km',
          charging: '5–6 ore',
          charger: '42 V, 2 A',
          brakes: 'Frână cu tambur în față, pe disc în spate și frână electronică',
          suspension: 'Furcă în față',
          tyres: 'Pneumatice, 10 inci',
          maxLoad: '110 kg',
          size: 'Pliat: 112 × 48 × 48 cm\nDeschis: 112 × 48 × 120 cm',
        }),
      },
      {
        name: 'Norra M',
        logo: norraLine.norraQ.logo,
        scooter_gallery: norraLine.norraQ.gallery,
        scooter_features: [
          { name: 'Far LED', image: featureIcons.ledLight },
          { name: 'Anvelope pline de 8,5"', image: featureIcons.tyres },
          { name: 'Afișaj LED', image: featureIcons.display },
          { name: 'Suspensie față', image: featureIcons.suspension },
          { name: 'Aplicație Bluetooth', image: featureIcons.bluetooth },
          { name: 'Frână pe disc spate', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'Până la 30 km',
          battery: '36 V, 7,8 Ah (281 Wh), litiu-ion',
          power: '400 W maxim, 250 W nominal',
          weight: '15,2 kg',
          climbing: 'Până la 15%',
          consumption: 'Aproximativ 0,95 kWh la 100 km',
          charging: '4–5 ore',
          charger: '42 V, 1,7 A',
          brakes: 'Frână pe disc în spate și frână electronică în față',
          suspension: 'Arc în față',
          tyres: 'Pline, tip fagure, 8,5 inci',
          maxLoad: '100 kg',
          size: 'Pliat: 108 × 43 × 46 cm\nDeschis: 108 × 43 × 114 cm',
        }),
      },
    ],
  },
  {
    product_line: 'Seria Tesca',
    colors: tescaLine.colors,
    max_speed: '25 km/h',
    range: 'Până la 40 km',
    weight: '15,6 kg',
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
          { name: 'Lumină LED', image: featureIcons.ledLight },
          { name: 'Anvelope de 8,5"', image: featureIcons.tyres },
          { name: 'Afișaj LED', image: featureIcons.display },
          { name: 'Suspensie față', image: featureIcons.suspension },
          { name: 'Frână pe disc', image: featureIcons.brake },
        ],
        tehnical_specifications: tescaSpecifications({
          range: 'Până la 30 km',
          battery: '36 V, 7,5 Ah (270 Wh), litiu-ion',
          power: '450 W maxim, 250 W nominal',
          weight: '14,9 kg',
          climbing: 'Până la 14%',
          charging: 'Circa 4 ore',
          charger: '42 V, 1,5 A',
          tyres: 'Pneumatice, 8,5 inci',
          maxLoad: '100 kg',
          size: '105 × 42 × 112 cm\nÎnălțime pliat: 48 cm',
        }),
      },
      {
        name: 'Tesca KX',
        logo: tescaLine.tescaMaxZ.logo,
        scooter_gallery: tescaLine.tescaMaxZ.gallery,
        scooter_features: [
          { name: 'Lumină LED', image: featureIcons.ledLight },
          { name: 'Anvelope de 9"', image: featureIcons.tyres },
          { name: 'Afișaj LED', image: featureIcons.display },
          { name: 'Suspensie față', image: featureIcons.suspension },
          { name: 'Bluetooth (opțional)', image: featureIcons.bluetooth },
          { name: 'Frână pe disc', image: featureIcons.brake },
        ],
        tehnical_specifications: tescaSpecifications({
          range: 'Până la 40 km',
          battery: '36 V, 10 Ah (360 Wh), litiu-ion',
          power: '500 W maxim, 250 W nominal',
          weight: '15,6 kg',
          climbing: 'Până la 16%',
          charging: 'Circa 5 ore',
          charger: '42 V, 2 A',
          tyres: 'Pneumatice, 9 inci',
          maxLoad: '110 kg',
          size: '107 × 43 × 114 cm\nÎnălțime pliat: 49 cm',
        }),
      },
    ],
  },
];
