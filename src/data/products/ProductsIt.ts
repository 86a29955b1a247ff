/*
 * Holds the Italian catalogue of both scooter lines, ready to read once the module has loaded.
 * Data flows one way: each product literal hands its figures to the builder for its line, which
 * returns finished label and text rows that are stored under tehnical_specifications. Labels and
 * units are already formatted Italian strings, so nothing is translated, converted or calculated
 * at run time. Pictures and colours come from pictureSets, which keeps this module to words and
 * numbers. The constants and builders stand before the array because it uses them during loading.
 */
import { featureIcons, norraLine, tescaLine } from './pictureSets';
import type { ProductLineRecord, SpecificationRow } from './types';

/**
 * Two lines in one string: the speed, then the note on legal limits and riding conditions.
 * Ordinary HTML text collapses \n into a space, so showing two lines takes styling that keeps line
 * breaks, or splitting the string. The same 25 km/h appears in max_speed on both lines and is not
 * derived from here.
 */
const topSpeed =
  '25 km/h\nLimitata secondo la legge di ogni paese; il carico, il fondo stradale e il meteo la influenzano.';

/**
 * Called for Norra R, Q and M with the values that set them apart; the rest of the sheet is
 * written in the rows. A fact that stops being true for one of the three has to move from a fixed
 * row into this parameter, and then all three calls must supply it. Every call returns a new
 * array, so no two products share their rows.
 */
function norraSpecifications(model: {
  /**
   * Norra R's value is repeated as the range of the whole line, « Fino a 60 km », while Q and M
   * state 45 and 30 km just in their own rows.
   */
  range: string;
  battery: string;
  /**
   * Peak watts come first, then nominal. For Norra R these are 700 and 350, the same numbers the
   * line carries in engine and nominalPower.
   */
  power: string;
  weight: string;
  climbing: string;
  consumption: string;
  charging: string;
  /**
   * Output of the charger, which must suit the battery: 54,6 V goes with the 48 V pack and 42 V
   * with the 36 V packs. The current also sets the charging time, as 10,4 Ah at 2 A is 5,2 hours,
   * given as « 5–6 ore ».
   */
  charger: string;
  brakes: string;
  suspension: string;
  /**
   * The feature list states the tyre size again in inches, such as 10" beside « 10 pollici » here,
   * so a new tyre means editing both. Norra M is the one with solid tyres.
   */
  tyres: string;
  maxLoad: string;
  size: string;
}): SpecificationRow[] {
  // Fixed rows have to suit all three models. The display row, for instance, says what is shown
  // and where, and leaves the screen type to the feature lists, where Norra R has a colour display
  // and Q and M an LED one. The colour row carries no detail; the choices are in colors on the
  // product line.
  return [
    { name: 'Colori disponibili' },
    { name: 'Velocità massima', detail: topSpeed },
    { name: 'Autonomia', detail: model.range },
    { name: 'Batteria', detail: model.battery },
    { name: 'Potenza del motore', detail: model.power },
    { name: 'Peso', detail: model.weight },
    { name: 'Pendenza superabile', detail: model.climbing },
    { name: 'Consumo di energia', detail: model.consumption },
    { name: 'Tempo di ricarica', detail: model.charging },
    { name: 'Caricabatterie', detail: model.charger },
    { name: 'Chiusura', detail: 'Si chiude con un solo gesto in circa 3 secondi' },
    { name: 'Tipo di motore', detail: 'Motore brushless nel mozzo posteriore' },
    { name: 'Freni', detail: model.brakes },
    { name: 'Ammortizzatori', detail: model.suspension },
    { name: 'Luci', detail: 'Faro LED, luce di stop posteriore e luci laterali' },
    { name: 'Partenza da fermo', detail: 'Attivabile o disattivabile dall’app' },
    { name: 'Clacson', detail: 'Clacson elettronico' },
    { name: 'Display elettronico', detail: 'Integrato nel manubrio: velocità, batteria, modalità e luci' },
    { name: 'Pneumatici', detail: model.tyres },
    { name: 'Tensione in ingresso del caricabatterie', detail: '100–240 V CA, 50/60 Hz' },
    { name: 'Materiale', detail: 'Lega di alluminio di tipo aeronautico' },
    { name: 'Carico massimo', detail: model.maxLoad },
    { name: 'Dimensioni (chiuso / aperto)', detail: model.size },
    { name: 'Cavalletto', detail: 'Cavalletto laterale' },
  ];
}

/**
 * Covers Tesca K and KX, whose motor sits in the front hub and whose stem hooks onto the rear
 * mudguard, so the Norra texts would not apply. Brakes, suspension and consumption are fixed rows
 * and therefore not part of the parameter. The speed row still comes from the shared topSpeed.
 */
function tescaSpecifications(model: {
  range: string;
  /**
   * Volts times amp-hours again: 36 × 7,5 = 270 Wh for Tesca K and 36 × 10 = 360 Wh for KX, both
   * exact.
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
   * The second line is a folded height alone, 48 or 49 cm, which is why the row label lacks the «
   * chiuso / aperto » of the Norra sheet.
   */
  size: string;
}): SpecificationRow[] {
  // Consumption can be one text because capacity and range grow together: 270 Wh for 30 km and 360
  // Wh for 40 km both work out at 0,9 kWh per 100 km. Changing the battery or range of one model
  // alone breaks that match.
  return [
    { name: 'Colori disponibili' },
    { name: 'Velocità massima', detail: topSpeed },
    { name: 'Autonomia', detail: model.range },
    { name: 'Batteria', detail: model.battery },
    { name: 'Potenza del motore', detail: model.power },
    { name: 'Peso', detail: model.weight },
    { name: 'Pendenza superabile', detail: model.climbing },
    { name: 'Consumo di energia', detail: 'Circa 0,9 kWh ogni 100 km' },
    { name: 'Tempo di ricarica', detail: model.charging },
    { name: 'Caricabatterie', detail: model.charger },
    { name: 'Chiusura', detail: 'Il piantone si abbassa e si aggancia al parafango posteriore' },
    { name: 'Tipo di motore', detail: 'Motore brushless nel mozzo anteriore' },
    { name: 'Freni', detail: 'Freno a disco posteriore e freno elettronico anteriore' },
    { name: 'Ammortizzatori', detail: 'Molla anteriore' },
    { name: 'Luci', detail: 'Faro anteriore LED e fanale posteriore' },
    { name: 'Partenza da fermo', detail: 'Disattivata di serie: datevi una spinta, poi accelerate' },
    { name: 'Clacson', detail: 'Campanello' },
    { name: 'Display elettronico', detail: 'Display LED: velocità, livello della batteria e modalità di guida' },
    { name: 'Pneumatici', detail: model.tyres },
    { name: 'Carico massimo', detail: model.maxLoad },
    { name: 'Dimensioni', detail: model.size },
    { name: 'Catarifrangenti', detail: 'Anteriori, laterali e posteriori' },
    { name: 'Cruise control', detail: 'Sì, dopo 5 secondi a velocità costante' },
  ];
}

/**
 * Array order puts Norra before Tesca, and the literals are checked against ProductLineRecord, so
 * a misspelt key is caught at compile time. Icons are chosen by meaning and captions by model: the
 * same suspension icon reads « Doppia sospensione » for Norra R and « Sospensione anteriore » for
 * Q. Tesca K has no Bluetooth entry and so lists five features, while KX lists it as optional and
 * has six; code showing them should not count on a fixed number. Norra M reuses the norraQ
 * pictures, and both Tesca models use tescaMaxZ.
 */
export const ProductsIt: readonly ProductLineRecord[] = [
  {
    product_line: 'Serie Norra',
    colors: norraLine.colors,
    max_speed: '25 km/h',
    range: 'Fino a 60 km',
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
          { name: 'Faro LED', image: featureIcons.ledLight },
          { name: 'Pneumatici ad aria da 10"', image: featureIcons.tyres },
          { name: 'Display a colori', image: featureIcons.display },
          { name: 'Doppia sospensione', image: featureIcons.suspension },
          { name: 'App Bluetooth', image: featureIcons.bluetooth },
          { name: 'Doppio freno a disco', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'Fino a 60 km',
          battery: '48 V, 13 Ah (624 Wh), agli ioni di litio',
          power: '700 W di picco, 350 W nominali',
          weight: '21,5 kg',
          climbing: 'Fino al 22%',
          consumption: 'Circa 1,1 kWh ogni 100 km',
          charging: '6–7 ore',
          charger: '54,6 V, 2 A',
          brakes: 'Freni a disco anteriore e posteriore, più freno elettronico',
          suspension: 'Forcella anteriore e molla posteriore',
          tyres: 'Ad aria, 10 pollici',
          maxLoad: '120 kg',
          size: 'Chiuso: 118 × 54 × 52 cm\nAperto: 118 × 54 × 125 cm',
        }),
      },
      {
        name: 'Norra Q',
        logo: norraLine.norraQ.logo,
        scooter_gallery: norraLine.norraQ.gallery,
        scooter_features: [
          { name: 'Faro LED', image: featureIcons.ledLight },
          { name: 'Pneumatici ad aria da 10"', image: featureIcons.tyres },
          { name: 'Display LED', image: featureIcons.display },
          { name: 'Sospensione anteriore', image: featureIcons.suspension },
          { name: 'App Bluetooth', image: featureIcons.bluetooth },
          { name: 'Freno a disco posteriore', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'Fino a 45 km',
          battery: '36 V, 10,4 Ah (374 Wh), agli ioni di litio',
          power: '500 W di picco, 300 W nominali',
          weight: '17,8 kg',
          climbing: 'Fino al 18%',
          consumption: 'Circa 0,9 kWh ogni 100 km',
          charging: '5–6 ore',
          charger: '42 V, 2 A',
          brakes: 'Freno a tamburo anteriore, a disco posteriore e freno elettronico',
          suspension: 'Forcella anteriore',
          tyres: 'Ad aria, 10 pollici',
          maxLoad: '110 kg',
          size: 'Chiuso: 112 × 48 × 48 cm\nAperto: 112 × 48 × 120 cm',
        }),
      },
      {
        name: 'Norra M',
        logo: norraLine.norraQ.logo,
        scooter_gallery: norraLine.norraQ.gallery,
        scooter_features: [
          { name: 'Faro LED', image: featureIcons.ledLight },
          { name: 'Pneumatici pieni da 8,5"', image: featureIcons.tyres },
          { name: 'Display LED', image: featureIcons.display },
          { name: 'Sospensione anteriore', image: featureIcons.suspension },
          { name: 'App Bluetooth', image: featureIcons.bluetooth },
          { name: 'Freno a disco posteriore', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'Fino a 30 km',
          battery: '36 V, 7,8 Ah (281 Wh), agli ioni di litio',
          power: '400 W di picco, 250 W nominali',
          weight: '15,2 kg',
          climbing: 'Fino al 15%',
          consumption: 'Circa 0,95 kWh ogni 100 km',
          charging: '4–5 ore',
          charger: '42 V, 1,7 A',
          brakes: 'Freno a disco posteriore e freno elettronico anteriore',
          suspension: 'Molla anteriore',
          tyres: 'Pieni, a nido d’ape, 8,5 pollici',
          maxLoad: '100 kg',
          size: 'Chiuso: 108 × 43 × 46 cm\nAperto: 108 × 43 × 114 cm',
        }),
      },
    ],
  },
  {
    product_line: 'Serie Tesca',
    colors: tescaLine.colors,
    max_speed: '25 km/h',
    range: 'Fino a 40 km',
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
          { name: 'Luce LED', image: featureIcons.ledLight },
          { name: 'Pneumatici da 8,5"', image: featureIcons.tyres },
          { name: 'Display LED', image: featureIcons.display },
          { name: 'Sospensione anteriore', image: featureIcons.suspension },
          { name: 'Freno a disco', image: featureIcons.brake },
        ],
        tehnical_specifications: tescaSpecifications({
          range: 'Fino a 30 km',
          battery: '36 V, 7,5 Ah (270 Wh), agli ioni di litio',
          power: '450 W di picco, 250 W nominali',
          weight: '14,9 kg',
          climbing: 'Fino al 14%',
          charging: 'Circa 4 ore',
          charger: '42 V, 1,5 A',
          tyres: 'Ad aria, 8,5 pollici',
          maxLoad: '100 kg',
          size: '105 × 42 × 112 cm\nAltezza da chiuso: 48 cm',
        }),
      },
      {
        name: 'Tesca KX',
        logo: tescaLine.tescaMaxZ.logo,
        scooter_gallery: tescaLine.tescaMaxZ.gallery,
        scooter_features: [
          { name: 'Luce LED', image: featureIcons.ledLight },
          { name: 'Pneumatici da 9"', image: featureIcons.tyres },
          { name: 'Display LED', image: featureIcons.display },
          { name: 'Sospensione anteriore', image: featureIcons.suspension },
          { name: 'Bluetooth (opzionale)', image: featureIcons.bluetooth },
          { name: 'Freno a disco', image: featureIcons.brake },
        ],
        tehnical_specifications: tescaSpecifications({
          range: 'Fino a 40 km',
          battery: '36 V, 10 Ah (360 Wh), agli ioni di litio',
          power: '500 W di picco, 250 W nominali',
          weight: '15,6 kg',
          climbing: 'Fino al 16%',
          charging: 'Circa 5 ore',
          charger: '42 V, 2 A',
          tyres: 'Ad aria, 9 pollici',
          maxLoad: '110 kg',
          size: '107 × 43 × 114 cm\nAltezza da chiuso: 49 cm',
        }),
      },
    ],
  },
];
