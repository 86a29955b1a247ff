// What both ride maps share: the line's look and the camera's zoom levels.
import type { LineStyle } from '../../platform/maps/types';

export const rideLineStyle: LineStyle = { lineColor: '#2E86C1', lineWidth: 3.2, lineOpacity: 0.8 };
export const defaultZoom = 16;
export const maxZoom = 17;
