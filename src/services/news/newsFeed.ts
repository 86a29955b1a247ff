// "newsfeed.php": the maker's news, a page at a time, open to visitors. The answer is a bare list
// of items; an empty list means there are no more pages.
import * as v from 'valibot';
import { apiRequest } from '../api/apiRequest';
import { ServerIdSchema, type ServerId } from '../community/records';

export const newsEndpoint = 'newsfeed.php';

/** Items asked per page (`per_page`). */
export const newsPerPage = 10;

/** The `filter` of each news tab. */
export const newsFilter = { kivoro: 1, electric: 2 } as const;
export type NewsFilter = (typeof newsFilter)[keyof typeof newsFilter];

/** One news item; a missing or null text reads as empty, a missing `content` stays missing. */
export interface NewsItem {
  id: ServerId;
  title: string;
  content?: string;
  date_add: string;
  image: string;
  url: string;
  autor: string;
  icon: string;
}

const text = v.optional(v.nullable(v.string()), '');

export const NewsItemSchema = v.pipe(
  v.object({
    id: ServerIdSchema,
    title: v.string(),
    content: v.nullish(v.string()),
    date_add: text,
    image: text,
    url: v.string(),
    autor: text,
    icon: text,
  }),
  v.transform(({ content, date_add, image, autor, icon, ...item }): NewsItem => ({
    ...item,
    ...(typeof content === 'string' && { content }),
    date_add: date_add ?? '',
    image: image ?? '',
    autor: autor ?? '',
    icon: icon ?? '',
  })),
);

/** A page of news: anything but a list of well-formed items is a failed load. */
export const NewsPageSchema = v.array(NewsItemSchema);

/** The body, in the server's field order. */
export function newsPageBody(filter: NewsFilter, page: number) {
  return { filter, page, per_page: newsPerPage };
}

/** One page of one tab's news; rejects on a failed request or an answer that is not a page. */
export async function loadNewsPage(filter: NewsFilter, page: number): Promise<NewsItem[]> {
  const response = await apiRequest(newsEndpoint, 'POST', newsPageBody(filter, page));
  return v.parse(NewsPageSchema, response.data);
}
