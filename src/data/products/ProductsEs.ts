/*
 * Builds the Spanish product catalogue, with the same lines, models, pictures and row order as the
 * English one. Only the wording differs: names, details and units in words are Spanish, and
 * decimals take a comma. Each model hands its figures to the specification function of its line,
 * which mixes them with the rows common to that line. Nothing links the two languages in code, so
 * a changed figure, a new row or a new model has to be entered in each catalogue by hand.
 */
import { featureIcons, norraLine, tescaLine } from './pictureSets';
import type { ProductLineRecord, SpecificationRow } from './types';

/**
 * Used by both specification functions. The figure stands alone on the first line and the legal
 * and practical limits follow the break, so keep the "\n" when rewording.
 */
const topSpeed =
  '25 km/h\nLimitada según la ley de cada país; la carga, el firme y el tiempo también influyen en ella.';

/**
 * Puts the 13 figures of one Norra model between the fixed rows of the line and returns 24 rows,
 * in the order they are listed. The row names are Spanish text, so code that looked a row up by
 * its English name would find nothing here; the position within the line is what the two
 * catalogues have in common.
 */
function norraSpecifications(model: {
  range: string;
  /**
   * The energy is voltage times capacity, rounded to whole watt-hours: 36 V × 7,8 Ah is 280,8,
   * written as 281 Wh.
   */
  battery: string;
  /**
   * "De pico" is the peak figure and "nominales" the rated one, in that order. The line's `engine`
   * takes the first and its `nominalPower` the second, both from the Norra R.
   */
  power: string;
  /**
   * The decimal comma makes this text for reading only: `parseFloat('21,5')` stops at the comma
   * and gives 21.
   */
  weight: string;
  climbing: string;
  /**
   * Tied to battery and range: 374 Wh over 45 km is about 8,3 Wh per km, or 0,83 kWh per 100 km,
   * which the Norra Q rounds up to "Unos 0,9".
   */
  consumption: string;
  /**
   * Capacity over charger current gives the span: 10,4 Ah at 2 A is 5,2 hours, so "5–6 horas"; 7,8
   * Ah at 1,7 A is about 4,6, so "4–5 horas".
   */
  charging: string;
  /**
   * Has to suit the battery's voltage: a 36 V pack goes with 42 V, the 48 V pack with 54,6 V.
   */
  charger: string;
  brakes: string;
  suspension: string;
  tyres: string;
  maxLoad: string;
  /**
   * "Plegado" comes before "Desplegado", as in the row's name. Length and width are the same on
   * both lines; for the Norra Q just the height goes from 48 to 120 cm.
   */
  size: string;
}): SpecificationRow[] {
  // The colours row carries no `detail`, since the line's `colors` holds them. The rows with
  // literal text apply to every Norra model, so editing one changes all three.
  return [
    { name: 'Colores disponibles' },
    { name: 'Velocidad máxima', detail: topSpeed },
    { name: 'Autonomía', detail: model.range },
    { name: 'Batería', detail: model.battery },
    { name: 'Potencia del motor', detail: model.power },
    { name: 'Peso', detail: model.weight },
    { name: 'Capacidad de subida', detail: model.climbing },
    { name: 'Consumo de energía', detail: model.consumption },
    { name: 'Tiempo de carga', detail: model.charging },
    { name: 'Cargador', detail: model.charger },
    { name: 'Plegado', detail: 'Se pliega con un solo gesto en unos 3 segundos' },
    { name: 'Tipo de motor', detail: 'Motor sin escobillas en el buje trasero' },
    { name: 'Frenos', detail: model.brakes },
    { name: 'Amortiguadores', detail: model.suspension },
    { name: 'Luces', detail: 'Faro LED, luz de freno trasera y luces laterales' },
    { name: 'Arranque desde parado', detail: 'Se activa o desactiva en la app' },
    { name: 'Bocina', detail: 'Bocina electrónica' },
    { name: 'Pantalla electrónica', detail: 'Integrada en el manillar: velocidad, batería, modo y luces' },
    { name: 'Neumáticos', detail: model.tyres },
    { name: 'Tensión de entrada del cargador', detail: '100–240 V CA, 50/60 Hz' },
    { name: 'Material', detail: 'Aleación de aluminio de grado aeronáutico' },
    { name: 'Carga máxima', detail: model.maxLoad },
    { name: 'Medidas (plegado / desplegado)', detail: model.size },
    { name: 'Pata de cabra', detail: 'Pata lateral' },
  ];
}

/**
 * Returns the 22 rows of a Tesca model. Brakes, shock absorbers and energy consumption are literal
 * text here, though they are fields in the Norra function, so passing one of them in a model's
 * object literal is a type error. The motor sits in the front hub on this line and in the rear hub
 * on the other, which is why that row can't be shared.
 */
function tescaSpecifications(model: {
  range: string;
  /**
   * Both packs fit the fixed "0,9 kWh cada 100 km": 270 Wh for 30 km and 360 Wh for 40 km come to
   * 9 Wh per km each. Check that row when a battery or a range changes.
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
   * The first line is the scooter ready to ride, the second its height when folded: 112 cm against
   * 48 cm for the Tesca K.
   */
  size: string;
}): SpecificationRow[] {
  return [
    { name: 'Colores disponibles' },
    { name: 'Velocidad máxima', detail: topSpeed },
    { name: 'Autonomía', detail: model.range },
    { name: 'Batería', detail: model.battery },
    { name: 'Potencia del motor', detail: model.power },
    { name: 'Peso', detail: model.weight },
    { name: 'Capacidad de subida', detail: model.climbing },
    { name: 'Consumo de energía', detail: 'Unos 0,9 kWh cada 100 km' },
    { name: 'Tiempo de carga', detail: model.charging },
    { name: 'Cargador', detail: model.charger },
    { name: 'Plegado', detail: 'La barra se pliega y se engancha al guardabarros trasero' },
    { name: 'Tipo de motor', detail: 'Motor sin escobillas en el buje delantero' },
    { name: 'Frenos', detail: 'Freno de disco trasero y freno electrónico delantero' },
    { name: 'Amortiguadores', detail: 'Muelle delantero' },
    { name: 'Arranque desde parado', detail: 'Desactivado de serie: impúlsate y luego acelera' },
    { name: 'Bocina', detail: 'Timbre' },
    { name: 'Pantalla electrónica', detail: 'Pantalla LED: velocidad, nivel de batería y modo de conducción' },
    { name: 'Neumáticos', detail: model.tyres },
    { name: 'Carga máxima', detail: model.maxLoad },
    { name: 'Medidas', detail: model.size },
    { name: 'Reflectantes', detail: 'Delante, a los lados y detrás' },
    { name: 'Control de crucero', detail: 'Sí, tras 5 segundos a velocidad constante' },
  ];
}

/**
 * Lines and models stand in the same order as in `ProductsEn`. The line names are translated
 * ("Gama Norra" for "Norra Series") while model names such as "Norra R" are the same in both, so a
 * line can be matched across languages by position but not by `product_line`. The headline range,
 * weight and power are copies of the Norra R's and the Tesca KX's own figures and must be edited
 * with them. The Tesca K has five features, without Bluetooth, and every other model has six, so
 * the number of entries isn't fixed.
 */
export const ProductsEs: readonly ProductLineRecord[] = [
  {
    product_line: 'Gama Norra',
    colors: norraLine.colors,
    max_speed: '25 km/h',
    range: 'Hasta 60 km',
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
          { name: 'Neumáticos de aire de 10"', image: featureIcons.tyres },
          { name: 'Pantalla a color', image: featureIcons.display },
          { name: 'Doble suspensión', image: featureIcons.suspension },
          { name: 'App por Bluetooth', image: featureIcons.bluetooth },
          { name: 'Doble freno de disco', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'Hasta 60 km',
          battery: '48 V, 13 Ah (624 Wh), de iones de litio',
          power: '700 W de pico, 350 W nominales',
          weight: '21,5 kg',
          climbing: 'Hasta un 22 %',
          consumption: 'Unos 1,1 kWh cada 100 km',
          charging: '6–7 horas',
          charger: '54,6 V, 2 A',
          brakes: 'Frenos de disco delante y detrás, más freno electrónico',
          suspension: 'Horquilla delantera y muelle trasero',
          tyres: 'De aire, 10 pulgadas',
          maxLoad: '120 kg',
          size: 'Plegado: 118 × 54 × 52 cm\nDesplegado: 118 × 54 × 125 cm',
        }),
      },
      {
        name: 'Norra Q',
        logo: norraLine.norraQ.logo,
        scooter_gallery: norraLine.norraQ.gallery,
        scooter_features: [
          { name: 'Faro LED', image: featureIcons.ledLight },
          { name: 'Neumáticos de aire de 10"', image: featureIcons.tyres },
          { name: 'Pantalla LED', image: featureIcons.display },
          { name: 'Suspensión delantera', image: featureIcons.suspension },
          { name: 'App por Bluetooth', image: featureIcons.bluetooth },
          { name: 'Freno de disco trasero', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'Hasta 45 km',
          battery: '36 V, 10,4 Ah (374 Wh), de iones de litio',
          power: '500 W de pico, 300 W nominales',
          weight: '17,8 kg',
          climbing: 'Hasta un 18 %',
          consumption: 'Unos 0,9 kWh cada 100 km',
          charging: '5–6 horas',
          charger: '42 V, 2 A',
          brakes: 'Freno de tambor delantero, de disco trasero y freno electrónico',
          suspension: 'Horquilla delantera',
          tyres: 'De aire, 10 pulgadas',
          maxLoad: '110 kg',
          size: 'Plegado: 112 × 48 × 48 cm\nDesplegado: 112 × 48 × 120 cm',
        }),
      },
      {
        name: 'Norra M',
        logo: norraLine.norraQ.logo,
        scooter_gallery: norraLine.norraQ.gallery,
        scooter_features: [
          { name: 'Faro LED', image: featureIcons.ledLight },
          { name: 'Neumáticos macizos de 8,5"', image: featureIcons.tyres },
          { name: 'Pantalla LED', image: featureIcons.display },
          { name: 'Suspensión delantera', image: featureIcons.suspension },
          { name: 'App por Bluetooth', image: featureIcons.bluetooth },
          { name: 'Freno de disco trasero', image: featureIcons.brake },
        ],
        tehnical_specifications: norraSpecifications({
          range: 'Hasta 30 km',
          battery: '36 V, 7,8 Ah (281 Wh), de iones de litio',
          power: '400 W de pico, 250 W nominales',
          weight: '15,2 kg',
          climbing: 'Hasta un 15 %',
          consumption: 'Unos 0,95 kWh cada 100 km',
          charging: '4–5 horas',
          charger: '42 V, 1,7 A',
          brakes: 'Freno de disco trasero y freno electrónico delantero',
          suspension: 'Muelle delantero',
          tyres: 'Macizos, tipo panal, 8,5 pulgadas',
          maxLoad: '100 kg',
          size: 'Plegado: 108 × 43 × 46 cm\nDesplegado: 108 × 43 × 114 cm',
        }),
      },
    ],
  },
  {
    product_line: 'Gama Tesca',
    colors: tescaLine.colors,
    max_speed: '25 km/h',
    range: 'Hasta 40 km',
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
          { name: 'Luz LED', image: featureIcons.ledLight },
          { name: 'Neumáticos de 8,5"', image: featureIcons.tyres },
          { name: 'Pantalla LED', image: featureIcons.display },
          { name: 'Suspensión delantera', image: featureIcons.suspension },
          { name: 'Freno de disco', image: featureIcons.brake },
        ],
        tehnical_specifications: tescaSpecifications({
          range: 'Hasta 30 km',
          battery: '36 V, 7,5 Ah (270 Wh), de iones de litio',
          power: '450 W de pico, 250 W nominales',
          weight: '14,9 kg',
          climbing: 'Hasta un 14 %',
          charging: 'Unas 4 horas',
          charger: '42 V, 1,5 A',
          tyres: 'De aire, 8,5 pulgadas',
          maxLoad: '100 kg',
          size: '105 × 42 × 112 cm\nAltura plegado: 48 cm',
        }),
      },
      {
        name: 'Tesca KX',
        logo: tescaLine.tescaMaxZ.logo,
        scooter_gallery: tescaLine.tescaMaxZ.gallery,
        scooter_features: [
          { name: 'Luz LED', image: featureIcons.ledLight },
          { name: 'Neumáticos de 9"', image: featureIcons.tyres },
          { name: 'Pantalla LED', image: featureIcons.display },
          { name: 'Suspensión delantera', image: featureIcons.suspension },
          { name: 'Bluetooth (opcional)', image: featureIcons.bluetooth },
          { name: 'Freno de disco', image: featureIcons.brake },
        ],
        tehnical_specifications: tescaSpecifications({
          range: 'Hasta 40 km',
          battery: '36 V, 10 Ah (360 Wh), de iones de litio',
          power: '500 W de pico, 250 W nominales',
          weight: '15,6 kg',
          climbing: 'Hasta un 16 %',
          charging: 'Unas 5 horas',
          charger: '42 V, 2 A',
          tyres: 'De aire, 9 pulgadas',
          maxLoad: '110 kg',
          size: '107 × 43 × 114 cm\nAltura plegado: 49 cm',
        }),
      },
    ],
  },
];
