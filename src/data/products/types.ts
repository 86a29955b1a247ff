/** An image packaged with the app, handed unchanged to an image view as its source. */
export type Picture = { readonly uri: string };

export type ColorEntry = {
  /** Whole decimal number as text; screens parse it to compare with the chosen colour. */
  readonly id: string;
  readonly colorHex: string;
};

export type PictureEntry = {
  /** Among a line's main pictures: the id of the colour shown. In a gallery: a label only. */
  readonly id: string;
  readonly image: Picture;
};

export type ModelPictureSet = {
  readonly logo: Picture;
  readonly gallery: readonly PictureEntry[];
};

/** The pictures of one product line, shared by reference by every language table. */
export type LinePictureSet<Family extends string> = {
  readonly colors: readonly ColorEntry[];
  readonly main_images: readonly PictureEntry[];
} & { readonly [K in Family]: ModelPictureSet };

export type FeatureEntry = {
  readonly name: string;
  readonly image: Picture;
};

/** A row without `detail` (or with an empty one) stands for the line's colours. */
export type SpecificationRow = {
  readonly name: string;
  readonly detail?: string;
};

/** The figures that differ from one Tesca model to another; the other rows are the line's own. */
export type TescaModelFigures = {
  readonly range: string;
  readonly battery: string;
  readonly power: string;
  readonly weight: string;
  readonly climbing: string;
  readonly charging: string;
  readonly charger: string;
  readonly tyres: string;
  readonly maxLoad: string;
  readonly size: string;
};

/** A Norra model differs in its consumption, brakes and suspension too. */
export type NorraModelFigures = TescaModelFigures & {
  readonly consumption: string;
  readonly brakes: string;
  readonly suspension: string;
};

export type ProductModelRecord = {
  readonly name: string;
  readonly logo: Picture;
  readonly scooter_gallery: readonly PictureEntry[];
  readonly scooter_features: readonly FeatureEntry[];
  readonly tehnical_specifications: readonly SpecificationRow[];
};

export type ProductLineRecord = {
  readonly product_line: string;
  readonly colors: readonly ColorEntry[];
  readonly max_speed: string;
  readonly range: string;
  readonly weight: string;
  readonly engine: string;
  readonly nominalPower: string;
  readonly nominalContinuousPower: string;
  readonly images: readonly PictureEntry[];
  readonly products: readonly ProductModelRecord[];
};
