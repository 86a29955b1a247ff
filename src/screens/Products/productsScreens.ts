// The Products area's route screens, loaded as one chunk by the navigators.
export { Products as ProductDetails } from './ProductDetails/Products';
export { ProductGallery } from './ProductGallery/ProductGallery';
export { Products } from './Products';
