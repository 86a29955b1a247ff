import { useEffect } from 'react';
import { deepLinkScheme, phoneOS } from '../config';
import { platform } from '../platform';
import { useTrackedAuth } from '../state/auth';
import { useSetTrackedCamera, useTrackedCamera } from '../state/camera';
import { openUrlIfPossible } from './openLinks';
import { sharedPictureUris } from './sharedPictures';

const shareGroupWord = deepLinkScheme.replace('://', '');
const createPostLink = `${deepLinkScheme}createPost`;

/**
 * Takes pictures shared into the app as the queue of a new post, and opens the post editor
 * whenever the queue's size changes while a user is logged in and the loading is over.
 */
export function useReceiveMediaShareIntent(): void {
  const setCamera = useSetTrackedCamera();
  const { isLoggedInCx, loadingAppCx } = useTrackedAuth();
  const queued = useTrackedCamera().imagesToPostCx.length;

  useEffect(() => {
    platform.shareIntake.getReceivedFiles(
      (items) => setCamera((camera) => ({ ...camera, imagesToPostCx: sharedPictureUris(items, phoneOS()) })),
      () => undefined,
      shareGroupWord,
    );
    return () => platform.shareIntake.clearReceivedFiles();
  }, [setCamera]);

  useEffect(() => {
    if (loadingAppCx || !isLoggedInCx || queued === 0) return;
    void openUrlIfPossible(createPostLink);
  }, [isLoggedInCx, loadingAppCx, queued]);
}
