// The catalogue's shape, written once: the lines and their models in the order the screens show
// them, each model's pictures and feature icons, and the order of its technical-data rows. A
// language table gives only its texts.
import { featureIcons, norraLine, tescaLine } from './pictureSets';
import type { FeatureEntry, NorraModelFigures, Picture, ProductLineRecord, SpecificationRow, TescaModelFigures } from './types';

/** The names of the technical-data rows; a Tesca row takes the name of its Norra counterpart. */
export type SpecificationNames = {
  readonly colours: string;
  readonly topSpeed: string;
  readonly range: string;
  readonly battery: string;
  readonly power: string;
  readonly weight: string;
  readonly climbing: string;
  readonly consumption: string;
  readonly charging: string;
  readonly charger: string;
  readonly folding: string;
  readonly motorType: string;
  readonly brakes: string;
  readonly suspension: string;
  readonly lights: string;
  readonly zeroStart: string;
  readonly horn: string;
  readonly display: string;
  readonly tyres: string;
  readonly chargerInput: string;
  readonly material: string;
  readonly maxLoad: string;
  /** The Norra size row, which gives the folded and the unfolded size. */
  readonly foldedSize: string;
  readonly kickstand: string;
  readonly size: string;
  readonly reflectors: string;
  readonly cruiseControl: string;
};

/** The details that every Norra model shares. */
export type NorraLineDetails = {
  readonly folding: string;
  readonly motorType: string;
  readonly lights: string;
  readonly zeroStart: string;
  readonly horn: string;
  readonly display: string;
  readonly chargerInput: string;
  readonly material: string;
  readonly kickstand: string;
};

/** The details that every Tesca model shares; a table that names the lights gives them a row. */
export type TescaLineDetails = {
  readonly consumption: string;
  readonly folding: string;
  readonly motorType: string;
  readonly brakes: string;
  readonly suspension: string;
  readonly lights?: string;
  readonly zeroStart: string;
  readonly horn: string;
  readonly display: string;
  readonly reflectors: string;
  readonly cruiseControl: string;
};

/** The figures a line's card shows. */
export type LineTexts = Pick<
  ProductLineRecord,
  'product_line' | 'max_speed' | 'range' | 'weight' | 'engine' | 'nominalPower' | 'nominalContinuousPower'
>;

/** A model's texts: its feature names, in the order of its feature icons, and its figures. */
export type ModelTexts<Figures> = {
  readonly features: readonly string[];
  readonly figures: Figures;
};

export type CatalogueTexts = {
  readonly names: SpecificationNames;
  /** The top speed row's detail: the speed, then on a line of its own what limits it. */
  readonly topSpeed: string;
  readonly norra: LineTexts & {
    readonly details: NorraLineDetails;
    readonly models: readonly [norraR: ModelTexts<NorraModelFigures>, norraQ: ModelTexts<NorraModelFigures>, norraM: ModelTexts<NorraModelFigures>];
  };
  readonly tesca: LineTexts & {
    readonly details: TescaLineDetails;
    readonly models: readonly [tescaK: ModelTexts<TescaModelFigures>, tescaKX: ModelTexts<TescaModelFigures>];
  };
};

type RowKey = keyof SpecificationNames;

const norraRows: readonly RowKey[] = [
  'colours', 'topSpeed', 'range', 'battery', 'power', 'weight', 'climbing', 'consumption', 'charging', 'charger', 'folding', 'motorType',
  'brakes', 'suspension', 'lights', 'zeroStart', 'horn', 'display', 'tyres', 'chargerInput', 'material', 'maxLoad', 'foldedSize', 'kickstand',
];

const tescaRows: readonly RowKey[] = [
  'colours', 'topSpeed', 'range', 'battery', 'power', 'weight', 'climbing', 'consumption', 'charging', 'charger', 'folding', 'motorType',
  'brakes', 'suspension', 'lights', 'zeroStart', 'horn', 'display', 'tyres', 'maxLoad', 'size', 'reflectors', 'cruiseControl',
];

/**
 * A model's rows in the line's order. The colours row has no detail (the screen draws the
 * colours there); any other row the texts give no detail for is left out.
 */
function specifications(names: SpecificationNames, order: readonly RowKey[], details: Partial<Record<RowKey, string>>): SpecificationRow[] {
  return order.flatMap((key) => {
    if (key === 'colours') return [{ name: names.colours }];
    const detail = details[key];
    return detail === undefined ? [] : [{ name: names[key], detail }];
  });
}

const icons = featureIcons;
const allSixIcons = [icons.ledLight, icons.tyres, icons.display, icons.suspension, icons.bluetooth, icons.brake];
const withoutBluetooth = [icons.ledLight, icons.tyres, icons.display, icons.suspension, icons.brake];

function features(names: readonly string[], images: readonly Picture[]): FeatureEntry[] {
  return images.map((image, index) => ({ name: names[index] ?? '', image }));
}

/** A line's figures after its name and colours, in the order of the line's record. */
function lineFigures({ max_speed, range, weight, engine, nominalPower, nominalContinuousPower }: LineTexts) {
  return { max_speed, range, weight, engine, nominalPower, nominalContinuousPower };
}

/** One language's catalogue: the Norra line, then the Tesca line. */
export function catalogueTable(texts: CatalogueTexts): readonly ProductLineRecord[] {
  const { norra, tesca } = texts;
  const [norraR, norraQ, norraM] = norra.models;
  const [tescaK, tescaKX] = tesca.models;
  return [
    {
      product_line: norra.product_line,
      colors: norraLine.colors,
      ...lineFigures(norra),
      images: norraLine.main_images,
      products: [
        { name: 'Norra R', family: norraLine.norraR, texts: norraR },
        { name: 'Norra Q', family: norraLine.norraQ, texts: norraQ },
        { name: 'Norra M', family: norraLine.norraQ, texts: norraM },
      ].map(({ name, family, texts: model }) => ({
        name,
        logo: family.logo,
        scooter_gallery: family.gallery,
        scooter_features: features(model.features, allSixIcons),
        tehnical_specifications: specifications(texts.names, norraRows, {
          topSpeed: texts.topSpeed,
          ...norra.details,
          ...model.figures,
          foldedSize: model.figures.size,
        }),
      })),
    },
    {
      product_line: tesca.product_line,
      colors: tescaLine.colors,
      ...lineFigures(tesca),
      images: tescaLine.main_images,
      products: [
        { name: 'Tesca K', icons: withoutBluetooth, texts: tescaK },
        { name: 'Tesca KX', icons: allSixIcons, texts: tescaKX },
      ].map(({ name, icons: images, texts: model }) => ({
        name,
        logo: tescaLine.tescaMaxZ.logo,
        scooter_gallery: tescaLine.tescaMaxZ.gallery,
        scooter_features: features(model.features, images),
        tehnical_specifications: specifications(texts.names, tescaRows, { topSpeed: texts.topSpeed, ...tesca.details, ...model.figures }),
      })),
    },
  ];
}
