import { describe, expect, it } from 'vitest';
import { createGalleryStandIn } from './galleryStandIn';

const bytesOf = (dataUrl: string) => Uint8Array.from(atob(dataUrl.split(',')[1]!), (char) => char.charCodeAt(0));

describe('gallery stand-in', () => {
  it('answers the picture set for the next pick, or a cancelled pick, once each', async () => {
    const gallery = createGalleryStandIn();
    gallery.setNextPick('file:///photos/a.jpg');
    expect(await gallery.pickPicture()).toBe('file:///photos/a.jpg');
    gallery.setNextPick(null);
    expect(await gallery.pickPicture()).toBeNull();
    // Both set picks are used up by now, so this one falls back to a generated picture.
    expect(await gallery.pickPicture()).toMatch(/^data:image\/bmp;base64,/);
  });

  it('generates a whole 64 by 64 picture, a different one each pick', async () => {
    const gallery = createGalleryStandIn();
    const [first, second] = [await gallery.pickPicture(), await gallery.pickPicture()];
    const bytes = bytesOf(first!);
    const view = new DataView(bytes.buffer);
    expect([bytes[0], bytes[1]]).toEqual([0x42, 0x4d]);
    // A BMP header keeps the file size at byte 2, the width at 18 and the height at 22,
    // little-endian; the size here is 54 + 64 * 64 * 3 = 12342 bytes.
    expect([view.getUint32(2, true), view.getInt32(18, true), view.getInt32(22, true)]).toEqual([bytes.length, 64, 64]);
    expect(second).not.toBe(first);
  });

  it('passes a video by in a photo-only picker, and reads the newest item or fails as told', async () => {
    const gallery = createGalleryStandIn();
    gallery.setNextPick({ type: 'video/mp4', durationMs: 30000, path: '/clip.mp4' });
    // The video stays set through the photo pick, so the 'any' pick that follows still gets it.
    expect((await gallery.pickMedia('photo'))?.type).toBe('image/bmp');
    expect(await gallery.pickMedia('any')).toEqual({ path: '/clip.mp4', type: 'video/mp4', durationMs: 30000 });
    expect(gallery.pickerKinds()).toEqual(['photo', 'any']);
    gallery.setNewestMedia(null);
    expect(await gallery.newestItemPicture()).toBeNull();
    gallery.failMediaLibrary(true);
    await expect(gallery.newestItemPicture()).rejects.toThrow();
    await expect(gallery.pickMedia('any')).rejects.toThrow();
  });
});
