/*
 * Checks the multipart form that carries a new post, built by `addPostForm` without sending a
 * request. The table cases cover what depends on the queue and the phone platform: the media flag
 * and the file parts after it. The last case covers the text fields in front of them.
 */
import { describe, expect, it } from 'vitest';
import { setPhoneOS, type PhoneOS } from '../../config';
import { addPostForm, type QueuedMedia } from './postEditing';

const files = (media: QueuedMedia, os: PhoneOS, description = 'hi') => {
  // The iOS and Android expectations differ through this setting, so each call makes it before the
  // form is built.
  setPhoneOS(os);
  return addPostForm('101', description, media).parts;
};

describe('the new post form', () => {
  it.each<[string, QueuedMedia, PhoneOS, unknown[]]>([
    [
      'two iOS pictures go without their "file://"',
      { images: ['file:///a/1.jpg', 'file:///a/2.jpg'], video: '' },
      'ios',
      [
        { name: 'file', value: '0' },
        { name: 'fileUpload[]', file: { uri: '/a/1.jpg', type: 'image/jpeg', name: 'image-0.jpg' } },
        { name: 'fileUpload[]', file: { uri: '/a/2.jpg', type: 'image/jpeg', name: 'image-1.jpg' } },
      ],
    ],
    [
      'an Android picture goes as queued',
      { images: ['file:///a/1.jpg'], video: '' },
      'android',
      [
        { name: 'file', value: '0' },
        { name: 'fileUpload[]', file: { uri: 'file:///a/1.jpg', type: 'image/jpeg', name: 'image-0.jpg' } },
      ],
    ],
    [
      'an iOS video keeps its "file://"',
      { images: [], video: 'file:///v.mp4' },
      'ios',
      [
        { name: 'file', value: '1' },
        { name: 'fileUpload[]', file: { uri: 'file:///v.mp4', type: 'video/mp4', name: 'video.mp4' } },
      ],
    ],
    [
      'pictures queued beside a video go alone',
      { images: ['/p.jpg'], video: '/v.mp4' },
      'android',
      [
        { name: 'file', value: '0' },
        { name: 'fileUpload[]', file: { uri: '/p.jpg', type: 'image/jpeg', name: 'image-0.jpg' } },
      ],
    ],
  ])('%s', (_case, media, os, tail) => {
    // Index 3 is the "file" flag, after `idUser`, `param` and `description`. The form builder is
    // given 0 or 1 as a number, and the part holds it as text.
    expect(files(media, os).slice(3)).toEqual(tail);
  });

  it('sends the fields in order, the description trimmed', () => {
    expect(files({ images: ['/p.jpg'], video: '' }, 'android', '\tgood ride \n').slice(0, 3)).toEqual([
      { name: 'idUser', value: '101' },
      { name: 'param', value: 'addPost' },
      { name: 'description', value: 'good ride' },
    ]);
  });
});
