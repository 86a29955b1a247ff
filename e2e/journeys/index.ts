import type { Journey } from '../harness';
import { bootJourneys } from './boot';
import { navigationJourneys } from './navigation';

export const journeys: Journey[] = [...bootJourneys, ...navigationJourneys];
