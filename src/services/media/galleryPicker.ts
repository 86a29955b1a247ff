import { phoneOS } from '../../config';
import { platform } from '../../platform';

/** Opens the gallery for one photo: its path, or null when the user cancelled or the picker failed. */
export async function galleryPicker(): Promise<string | null> {
  try {
    return await platform.gallery.pickPicture();
  } catch {
    return null;
  }
}

/** How a tap on a picture ended: a picked path, a permission only the settings can give, or nothing. */
export type PictureStep = { picked: string } | 'blocked' | 'nothing';

/**
 * The gallery's access behind Android's storage permission: granted opens it, denied asks once
 * and on a grant starts over, blocked sends the user to the settings. Other platforms open it at once.
 */
export async function galleryAccess(): Promise<'granted' | 'blocked' | 'nothing'> {
  if (phoneOS() !== 'android') return 'granted';
  let answer;
  try {
    answer = await platform.permissions.check('storageWrite');
    if (answer === 'denied') {
      if ((await platform.permissions.request('storageWrite')) === 'granted') return galleryAccess();
      return 'nothing';
    }
  } catch {
    return 'nothing';
  }
  if (answer === 'blocked') return 'blocked';
  return answer === 'granted' ? 'granted' : 'nothing';
}

/** The gallery for one picture, once its access allows. */
export async function pictureStep(): Promise<PictureStep> {
  const access = await galleryAccess();
  if (access !== 'granted') return access;
  const path = await galleryPicker();
  return path === null ? 'nothing' : { picked: path };
}
