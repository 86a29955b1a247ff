/*
 * Gathers the journeys of the sibling modules into one flat array, so whatever runs them needs a
 * single import. Each module exports its own array, and the spreads join them in the order
 * written, with no filtering, renaming or check for duplicates.
 */
import type { Journey } from '../harness';
import { accessibilityJourneys } from './accessibility';
import { bootJourneys } from './boot';
import { catalogueJourneys } from './catalogue';
import { chatJourneys } from './chat';
import { commandJourneys } from './commands';
import { communityJourneys } from './community';
import { feedJourneys } from './feed';
import { harnessLayoutJourneys } from './harnessLayout';
import { navigationJourneys } from './navigation';
import { newsJourneys } from './news';
import { pagingJourneys } from './paging';
import { pairingJourneys } from './pairing';
import { postMediaJourneys } from './postMedia';
import { postingJourneys } from './posting';
import { pullJourneys } from './pull';
import { rideJourneys } from './rides';
import { scooterJourneys } from './scooter';
import { scooterSettingsJourneys } from './scooterSettings';
import { screenAreaJourneys } from './screenAreas';
import { sessionJourneys } from './session';
import { settingsJourneys } from './settings';
import { shellJourneys } from './shell';
import { signUpJourneys } from './signUp';
import { touchJourneys } from './touch';

/**
 * The spreads copy the entries once, when this module loads, so a journey pushed onto a module's
 * array later would not show up here. A new journey module has to be imported above and spread
 * here as well; the import alone adds nothing.
 */
export const journeys: Journey[] = [
  ...bootJourneys,
  ...shellJourneys,
  ...harnessLayoutJourneys,
  ...navigationJourneys,
  ...sessionJourneys,
  ...signUpJourneys,
  ...settingsJourneys,
  ...catalogueJourneys,
  ...scooterJourneys,
  ...pairingJourneys,
  ...commandJourneys,
  ...accessibilityJourneys,
  ...screenAreaJourneys,
  ...scooterSettingsJourneys,
  ...rideJourneys,
  ...feedJourneys,
  ...newsJourneys,
  ...pagingJourneys,
  ...communityJourneys,
  ...chatJourneys,
  ...postMediaJourneys,
  ...postingJourneys,
  ...pullJourneys,
  ...touchJourneys,
];
