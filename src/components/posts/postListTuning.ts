/** How every list of post cards draws its rows, so the feed and the other post lists scroll alike. */
export const postListTuning = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 100,
  windowSize: 10,
  removeClippedSubviews: true,
} as const;
