import type { Journey } from '../harness';
import { accessibilityJourneys } from './accessibility';
import { bootJourneys } from './boot';
import { catalogueJourneys } from './catalogue';
import { commandJourneys } from './commands';
import { feedJourneys } from './feed';
import { navigationJourneys } from './navigation';
import { newsJourneys } from './news';
import { pairingJourneys } from './pairing';
import { rideJourneys } from './rides';
import { scooterJourneys } from './scooter';
import { scooterSettingsJourneys } from './scooterSettings';
import { screenAreaJourneys } from './screenAreas';
import { sessionJourneys } from './session';
import { settingsJourneys } from './settings';
import { shellJourneys } from './shell';
import { signUpJourneys } from './signUp';

export const journeys: Journey[] = [...bootJourneys, ...shellJourneys, ...navigationJourneys, ...sessionJourneys, ...signUpJourneys, ...settingsJourneys, ...catalogueJourneys, ...scooterJourneys, ...pairingJourneys, ...commandJourneys, ...accessibilityJourneys, ...screenAreaJourneys, ...scooterSettingsJourneys, ...rideJourneys, ...feedJourneys, ...newsJourneys];
