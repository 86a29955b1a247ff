import type { ColorEntry, PictureEntry, ProductModelRecord } from '../../data/products/types';

/** The routes of the Products tab's stack and what each one is opened with. */
export type ProductsStackParamList = {
  Products: undefined;
  ProductDetails: { productData: readonly ProductModelRecord[]; productColors: readonly ColorEntry[] };
  ProductGallery: { sharedImage: PictureEntry };
};
