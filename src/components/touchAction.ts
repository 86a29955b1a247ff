import type { ViewStyle } from 'react-native';

/**
 * Which pans of a touch that starts on a view the browser may take for itself (CSS touch-action),
 * for a view with gestures of its own that a browser scroll or zoom would otherwise take over.
 * react-native-web passes the style on as CSS; phones have no such thing and ignore it.
 */
export const browserTouchAction = (value: 'none' | 'pan-x' | 'pan-y') => ({ touchAction: value }) as ViewStyle;
