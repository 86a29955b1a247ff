// Writing posts on "community/posts.php": a new post with its pictures or video in one upload,
// and a new description for an own post.
import * as v from 'valibot';
import type { MultipartBody } from '../../platform';
import { apiRequest } from '../api/apiRequest';
import { buildMultipartBody, multipartHeaders } from '../api/multipart';
import { postsEndpoint } from './posts';
import { PostPageSchema, type PostRecord, type ServerId } from './records';

/** What a new post carries from the queue. */
export interface QueuedMedia {
  images: readonly string[];
  video: string;
}

/**
 * A post carries pictures or one video. A share can queue pictures beside a video left queued;
 * the pictures then win, on screen and in the upload, and the video waits for a later post.
 */
export const postsPictures = ({ images }: QueuedMedia) => images.length > 0;

/** The "addPost" form: the fields in the server's order, then the pictures or the video. */
export function addPostForm(idUser: string, description: string, media: QueuedMedia): MultipartBody {
  const pictures = postsPictures(media);
  return buildMultipartBody(
    [
      ['idUser', idUser],
      ['param', 'addPost'],
      ['description', description.trim()],
      ['file', pictures || media.video === '' ? 0 : 1],
    ],
    pictures ? { images: media.images } : media.video === '' ? {} : { video: media.video },
  );
}

/**
 * Publishes the post; resolves with the new post's records. An answer that is not a list still
 * means the server took the post, so it is a success that adds nothing to the feed.
 */
export async function addPost(idUser: string, description: string, media: QueuedMedia): Promise<PostRecord[]> {
  const response = await apiRequest(postsEndpoint, 'POST', addPostForm(idUser, description, media), multipartHeaders);
  return Array.isArray(response.data) ? v.parse(PostPageSchema, response.data) : [];
}

/** The description goes as typed. */
export async function editPost(idPost: ServerId, description: string): Promise<void> {
  await apiRequest(postsEndpoint, 'POST', { param: 'editPost', idPost, description });
}
