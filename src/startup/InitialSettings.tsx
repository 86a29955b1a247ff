import { Navigation } from '../navigation/Navigation';

/** The start-up checker: it shows the navigation, while its checks run in their host. */
export function InitialSettings() {
  return <Navigation />;
}
