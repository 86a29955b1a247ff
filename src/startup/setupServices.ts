import { settings } from '../config';
import { platform } from '../platform';

/** The outside services that need their settings before the first draw, in this order. */
export function setupServices(): void {
  platform.maps.setAccessToken(settings.mapAccessToken);
  platform.push.setLogLevel(settings.pushLogLevel, settings.pushVisualLogLevel);
  platform.push.setAppId(settings.pushAppId);
}
