// The camera area's route screen, loaded as its own chunk by the navigators.
export { CameraScreen } from './CameraScreen';
