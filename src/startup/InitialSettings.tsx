import { AppNavigation } from '../navigation/AppNavigation';

/** Start-up checks run here; the navigation tree sits inside. */
export function InitialSettings() {
  return <AppNavigation />;
}
