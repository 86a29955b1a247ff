import type { Journey } from '../harness';
import { bootJourneys } from './boot';

export const journeys: Journey[] = [...bootJourneys];
