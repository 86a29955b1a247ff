/*
 * Keeps what the camera took apart from what is queued for a new post, in one container whose
 * provider and hooks are exported together.
 */
import { createAppContainer } from './createAppContainer';

export interface CapturedMedia {
  uri: string;
  /**
   * Further fields pass through as `unknown`, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

export type CameraSide = 'back' | 'front';

export interface CameraState {
  imagesTakenCx: CapturedMedia[] | null;
  videoRecordedCx: CapturedMedia | null;
  cameraTypeCx: CameraSide;
  /** At most four picture URIs queued for a new post. */
  imagesToPostCx: string[];
  /** "" means no video queued. */
  videoToPostCx: string;
}

export const initialCameraState = (): CameraState => ({
  imagesTakenCx: null,
  videoRecordedCx: null,
  cameraTypeCx: 'back',
  imagesToPostCx: [],
  videoToPostCx: '',
});

const camera = createAppContainer(initialCameraState);

export const CameraProvider = camera.Provider;
export const useTrackedCamera = camera.useTracked;
export const useSetTrackedCamera = camera.useSet;
export const useCameraStore = camera.useStore;
