/*
 * Builds the French product catalogue as one constant array while the module loads. Two local
 * builders turn a model's figures into rows of French label and text, one for the Norra models and
 * one for the Tesca models, and the array literal calls them once per product. Wording and figures
 * are written here, while colours, logos, galleries and icons are taken from pictureSets by
 * reference. Since the array runs the builders as it is evaluated, topSpeed has to be initialised
 * above it, or loading the module throws a ReferenceError.
 */
import { featureIcons, norraLine, tescaLine } from './pictureSets';
import type { ProductLineRecord, SpecificationRow } from './types';

/**
 * Both builders use this text, so one edit changes the speed row of all five models. The figure
 * before the \n is also written out as max_speed on both product lines, and a new limit has to be
 * entered there too. The typographic apostrophe ’ does not close the single-quoted string; a
 * straight one would need escaping.
 */
const topSpeed =
  '25 km/h\nBridée selon la loi de chaque pays ; la charge, l’état de la route et la météo la font varier.';

/**
 * Mixes the figures passed in with text that holds for all three Norra models, such as the folding
 * and rear hub motor rows. No field is optional, so a model that leaves one out fails type
 * checking. As the values are all plain strings, two swapped values would go unnoticed; the field
 * names at the call are what keep them apart.
 */
function norraSpecifications(model: {
  range: string;
  /**
   * The watt-hours are volts times amp-hours, worked out by hand: 48 × 13 = 624, 36 × 10,4 = 374,4
   * written as 374, and 36 × 7,8 = 280,8 written as 281. Changing either factor means redoing the
   * product in the text.
   */
  battery: string;
  power: string;
  weight: string;
  climbing: string;
  /**
   * The figures sit slightly above capacity divided by range. For Norra R, 624 Wh over 60 km is
   * 10,4 Wh per km, or 1,04 kWh per 100 km, shown as 1,1. A new battery or range therefore affects
   * this text as well.
   */
  consumption: string;
  /**
   * Follows from battery and charger: 13 Ah at 2 A takes 6,5 hours, hence « 6 à 7 heures » for
   * Norra R.
   */
  charging: string;
  charger: string;
  /**
   * Varies by model: Norra R has discs front and rear, Norra Q a front drum, and Norra M brakes
   * electronically at the front.
   */
  brakes: string;
  suspension: string;
  tyres: string;
  maxLoad: string;
  /**
   * Folded size first, then unfolded, separated by \n, to match the order in the row's label.
   * Folding changes just the last number, as in 52 against 125 cm for Norra R.
   */
  size: string;
}): SpecificationRow[] {
  // Array order is the order of the rows. The first row has a label and no detail, so code reading
  // the rows must accept an undefined detail; the colours themselves are held in the product
  // line's colors.
  return [
    { name: 'Couleurs disponibles' },
    { name: 'Vitesse maximale', detail: topSpeed },
    { name: 'Autonomie', detail: model.range },
    { name: 'Batterie', detail: model.battery },
    { name: 'Puissance du moteur', detail: model.power },
    { name: 'Poids', detail: model.weight },
    { name: 'Capacité en côte', detail: model.climbing },
    { name: 'Consommation d’énergie', detail: model.consumption },
    { name: 'Temps de charge', detail: model.charging },
    { name: 'Chargeur', detail: model.charger },
    { name: 'Pliage', detail: 'Pliage en un geste, en 3 secondes environ' },
    { name: 'Type de moteur', detail: 'Moteur-moyeu arrière sans balais' },
    { name: 'Freins', detail: model.brakes },
    { name: 'Amortisseurs', detail: model.suspension },
    { name: 'Éclairage', detail: 'Phare LED, feu stop arrière et feux latéraux' },
    { name: 'Démarrage à zéro', detail: 'Activable ou désactivable dans l’application' },
    { name: 'Klaxon', detail: 'Avertisseur électronique' },
    { name: 'Écran électronique', detail: 'Intégré au guidon : vitesse, batterie, mode de conduite et feux' },
    { name: 'Pneus', detail: model.tyres },
    { name: 'Tension d’entrée du chargeur', detail: '100–240 V CA, 50/60 Hz' },
    { name: 'Matériau', detail: 'Alliage d’aluminium de qualité aéronautique' },
    { name: 'Charge maximale', detail: model.maxLoad },
    { name: 'Dimensions (plié / déplié)', detail: model.size },
    { name: 'Béquille', detail: 'Béquille latérale' },
  ];
}

/**
 * Takes three fields fewer than norraSpecifications: consumption, brakes and suspension are fixed
 * text here because both Tesca models share them. Passing one of those in the object literal is a
 * type error, so a Tesca model that differs needs a new field and a changed row.
 */
function tescaSpecifications(model: {
  range: string;
  battery: string;
  power: string;
  weight: string;
  climbing: string;
  charging: string;
  charger: string;
  tyres: string;
  maxLoad: string;
  /**
   * Unlike the Norra text, this gives the unfolded size first and then just the folded height, for
   * example 105 × 42 × 112 cm and 48 cm.
   */
  size: string;
}): SpecificationRow[] {
  // The fixed 0,9 kWh fits both models: 270 Wh over 30 km and 360 Wh over 40 km both give 9 Wh per
  // km. A model with another ratio would need its own value.
  return [
    { name: 'Couleurs disponibles' },
    { name: 'Vitesse maximale', detail: topSpeed },
    { name: 'Autonomie', detail: model.range },
    { name: 'Batterie', detail: model.battery },
    { name: 'Puissance du moteur', detail: model.power },
    { name: 'Poids', detail: model.weight },
    { name: 'Capacité en côte', detail: model.climbing },
    { name: 'Consommation d’énergie', detail: 'Environ 0,9 kWh aux 100 km' },
    { name: 'Temps de charge', detail: model.charging },
    { name: 'Chargeur', detail: model.charger },
    { name: 'Pliage', detail: 'La potence se rabat et s’accroche au garde-boue arrière' },
    { name: 'Type de moteur', detail: 'Moteur-moyeu avant sans balais' },
    { name: 'Freins', detail: 'Frein à disque arrière et frein électronique avant' },
    { name: 'Amortisseurs', detail: 'Ressort à l’avant' },
    { name: 'Démarrage à zéro', detail: 'Désactivé par défaut : donnez une impulsion, puis accélérez' },
    { name: 'Klaxon', detail: 'Sonnette' },
    { name: 'Écran électronique', detail: 'Écran LED : vitesse, niveau de batterie et mode de conduite' },
    { name: 'Pneus', detail: model.tyres },
    { name: 'Charge maximale', detail: model.maxLoad },
    { name: 'Dimensions', detail: model.size },
    { name: 'Catadioptres', detail: 'À l’avant, sur les côtés et à l’arrière' },
    { name: 'Régulateur de vitesse', detail: 'Oui, après 5 secondes à vitesse constante' },
  ];
}

/**
 * The figures on a product line repeat those of its longest-range model as separate literals:
 * Norra R for 60 km, 21,5 kg and 700 W, Tesca KX for 40 km, 15,6 kg and 500 W. Change both places
 * together. Norra M shows the norraQ pictures and both Tesca models show tescaMaxZ, so replacing
 * one of those sets affects two products. The readonly type blocks adding or replacing product
 * lines at compile time but freezes nothing at run time.
 */
export const ProductsFr: readonly ProductLineRecord[] = [
  {
    product_line: 'Gamme Norra',
    colors: norraLine.colors,
    max_speed: '25 km/h',
    range: 'Jusqu’à 60 km',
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
          { name: 'Phare LED', image: featureIcons.ledLight },
          { name: 'Pneus gonflables 10"', image: featureIcons.tyres },
          { name: 'Écran couleur', image: featureIcons.display },
          { name: 'Double suspension', image: featureIcons.suspension },
          { name: 'Application Bluetooth', image: featureIcons.bluetooth },
          { name: 'Double frein à disque', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'Jusqu’à 60 km',
          battery: '48 V, 13 Ah (624 Wh), lithium-ion',
          power: '700 W en pointe, 350 W nominale',
          weight: '21,5 kg',
          climbing: 'Jusqu’à 22 %',
          consumption: 'Environ 1,1 kWh aux 100 km',
          charging: '6 à 7 heures',
          charger: '54,6 V, 2 A',
          brakes: 'Freins à disque avant et arrière, plus un frein électronique',
          suspension: 'Fourche avant et ressort arrière',
          tyres: 'Gonflables, 10 pouces',
          maxLoad: '120 kg',
          size: 'Plié : 118 × 54 × 52 cm\nDéplié : 118 × 54 × 125 cm',
        }),
      },
      {
        name: 'Norra Q',
        logo: norraLine.norraQ.logo,
        scooter_gallery: norraLine.norraQ.gallery,
        scooter_features: [
          { name: 'Phare LED', image: featureIcons.ledLight },
          { name: 'Pneus gonflables 10"', image: featureIcons.tyres },
          { name: 'Écran LED', image: featureIcons.display },
          { name: 'Suspension avant', image: featureIcons.suspension },
          { name: 'Application Bluetooth', image: featureIcons.bluetooth },
          { name: 'Frein à disque arrière', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'Jusqu’à 45 km',
          battery: '36 V, 10,4 Ah (374 Wh), lithium-ion',
          power: '500 W en pointe, 300 W nominale',
          weight: '17,8 kg',
          climbing: 'Jusqu’à 18 %',
          consumption: 'Environ 0,9 kWh aux 100 km',
          charging: '5 à 6 heures',
          charger: '42 V, 2 A',
          brakes: 'Frein à tambour avant, frein à disque arrière et frein électronique',
          suspension: 'Fourche avant',
          tyres: 'Gonflables, 10 pouces',
          maxLoad: '110 kg',
          size: 'Plié : 112 × 48 × 48 cm\nDéplié : 112 × 48 × 120 cm',
        }),
      },
      {
        name: 'Norra M',
        logo: norraLine.norraQ.logo,
        scooter_gallery: norraLine.norraQ.gallery,
        scooter_features: [
          { name: 'Phare LED', image: featureIcons.ledLight },
          { name: 'Pneus pleins 8,5"', image: featureIcons.tyres },
          { name: 'Écran LED', image: featureIcons.display },
          { name: 'Suspension avant', image: featureIcons.suspension },
          { name: 'Application Bluetooth', image: featureIcons.bluetooth },
          { name: 'Frein à disque arrière', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'Jusqu’à 30 km',
          battery: '36 V, 7,8 Ah (281 Wh), lithium-ion',
          power: '400 W en pointe, 250 W nominale',
          weight: '15,2 kg',
          climbing: 'Jusqu’à 15 %',
          consumption: 'Environ 0,95 kWh aux 100 km',
          charging: '4 à 5 heures',
          charger: '42 V, 1,7 A',
          brakes: 'Frein à disque arrière et frein électronique avant',
          suspension: 'Ressort à l’avant',
          tyres: 'Pleins, structure alvéolée, 8,5 pouces',
          maxLoad: '100 kg',
          size: 'Plié : 108 × 43 × 46 cm\nDéplié : 108 × 43 × 114 cm',
        }),
      },
    ],
  },
  {
    product_line: 'Gamme Tesca',
    colors: tescaLine.colors,
    max_speed: '25 km/h',
    range: 'Jusqu’à 40 km',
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
          { name: 'Éclairage LED', image: featureIcons.ledLight },
          { name: 'Pneus 8,5"', image: featureIcons.tyres },
          { name: 'Écran LED', image: featureIcons.display },
          { name: 'Suspension avant', image: featureIcons.suspension },
          { name: 'Frein à disque', image: featureIcons.brake },
        ],
        tehnical_specifications: tescaSpecifications({
          range: 'Jusqu’à 30 km',
          battery: '36 V, 7,5 Ah (270 Wh), lithium-ion',
          power: '450 W en pointe, 250 W nominale',
          weight: '14,9 kg',
          climbing: 'Jusqu’à 14 %',
          charging: 'Environ 4 heures',
          charger: '42 V, 1,5 A',
          tyres: 'Gonflables, 8,5 pouces',
          maxLoad: '100 kg',
          size: '105 × 42 × 112 cm\nHauteur pliée : 48 cm',
        }),
      },
      {
        name: 'Tesca KX',
        logo: tescaLine.tescaMaxZ.logo,
        scooter_gallery: tescaLine.tescaMaxZ.gallery,
        scooter_features: [
          { name: 'Éclairage LED', image: featureIcons.ledLight },
          { name: 'Pneus 9"', image: featureIcons.tyres },
          { name: 'Écran LED', image: featureIcons.display },
          { name: 'Suspension avant', image: featureIcons.suspension },
          { name: 'Bluetooth (en option)', image: featureIcons.bluetooth },
          { name: 'Frein à disque', image: featureIcons.brake },
        ],
        tehnical_specifications: tescaSpecifications({
          range: 'Jusqu’à 40 km',
          battery: '36 V, 10 Ah (360 Wh), lithium-ion',
          power: '500 W en pointe, 250 W nominale',
          weight: '15,6 kg',
          climbing: 'Jusqu’à 16 %',
          charging: 'Environ 5 heures',
          charger: '42 V, 2 A',
          tyres: 'Gonflables, 9 pouces',
          maxLoad: '110 kg',
          size: '107 × 43 × 114 cm\nHauteur pliée : 49 cm',
        }),
      },
    ],
  },
];
