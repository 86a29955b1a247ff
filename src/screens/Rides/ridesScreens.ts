// The rides area's route screens, loaded as one chunk by the navigators.
export { MapboxRoute } from './MapboxRoute';
export { RecordRide } from './RecordRide';
export { RouteHistory } from './RouteHistory';
