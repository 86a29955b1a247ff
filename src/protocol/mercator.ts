// Web Mercator as map services draw it, with 512-unit tiles: shared by the app's map view and the
// local backend's static route pictures, so both put a point in the same place.

export const tileSize = 512;
/** Mercator stops short of the poles. */
const maxLatitude = 85.051129;

/** The point in world units at zoom 0 (the whole earth is one 512 × 512 tile). */
export function worldPoint(lng: number, lat: number): { x: number; y: number } {
  const clamped = Math.max(-maxLatitude, Math.min(maxLatitude, lat));
  const phi = (clamped * Math.PI) / 180;
  return {
    x: ((lng + 180) / 360) * tileSize,
    y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * tileSize,
  };
}

/** Where a point lies in a picture of `width` × `height` centred on `center` at `zoom`, from its top left corner. */
export function pixelAt(
  point: { lng: number; lat: number },
  center: { lng: number; lat: number },
  zoom: number,
  width: number,
  height: number,
): { x: number; y: number } {
  const scale = 2 ** zoom;
  const p = worldPoint(point.lng, point.lat);
  const c = worldPoint(center.lng, center.lat);
  return { x: (p.x - c.x) * scale + width / 2, y: (p.y - c.y) * scale + height / 2 };
}
