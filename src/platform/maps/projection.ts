// Where the map kit's camera looks, and where a point then lies in the view.
import { pixelAt, worldPoint } from '../../protocol/mercator';
import type { CameraSettings, LngLat } from './types';

export interface Size {
  width: number;
  height: number;
}

/** What the camera shows: its centre and zoom. */
export interface CameraView {
  center: LngLat;
  zoom: number;
}

function clampZoom(zoom: number, camera: CameraSettings): number {
  return Math.max(camera.minZoom ?? 0, Math.min(camera.maxZoom ?? 22, zoom));
}

/** The zoom and centre that show the whole box inside the padding, within the camera's zoom limits. */
export function fitView(ne: LngLat, sw: LngLat, padding: number, size: Size, camera: CameraSettings): CameraView {
  const a = worldPoint(ne[0], ne[1]);
  const b = worldPoint(sw[0], sw[1]);
  const spanX = Math.abs(a.x - b.x);
  const spanY = Math.abs(a.y - b.y);
  const room = { width: Math.max(1, size.width - 2 * padding), height: Math.max(1, size.height - 2 * padding) };
  const scale = Math.min(spanX > 0 ? room.width / spanX : Infinity, spanY > 0 ? room.height / spanY : Infinity);
  // A box of one point has no size to fit: it is shown at the default zoom.
  const zoom = Number.isFinite(scale) ? Math.log2(scale) : camera.defaultZoom;
  return { center: [(ne[0] + sw[0]) / 2, (ne[1] + sw[1]) / 2], zoom: clampZoom(zoom, camera) };
}

/**
 * What the camera shows now: the box last fitted, else the user while it follows them, else its
 * centre; null while it has nothing to look at (following a user not located yet).
 */
export function cameraView(camera: CameraSettings, size: Size, user: LngLat | null): CameraView | null {
  if (camera.fit) return fitView(camera.fit.ne, camera.fit.sw, camera.fit.padding, size, camera);
  const center = camera.followUser ? user : (camera.centerCoordinate ?? null);
  return center ? { center, zoom: clampZoom(camera.defaultZoom, camera) } : null;
}

/** Where the point lies in the view, in layout units from its top left corner. */
export function screenPoint([lng, lat]: LngLat, view: CameraView, size: Size): { x: number; y: number } {
  const [centerLng, centerLat] = view.center;
  return pixelAt({ lng, lat }, { lng: centerLng, lat: centerLat }, view.zoom, size.width, size.height);
}
