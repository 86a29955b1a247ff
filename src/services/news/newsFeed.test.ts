/*
 * Runs `loadNewsPage` against a scripted backend to fix the request it sends, the gaps in an item
 * it fills, and the answers it rejects.
 */
import { describe, expect, it } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { loadNewsPage } from './newsFeed';

const backend = scriptedBackendForFile();

/**
 * A well-formed item; each failing case spoils one thing about it.
 */
const item = { id: 7, title: 'Title', content: 'Text', date_add: '12.03.2026', image: '', url: 'https://news.example.test/7', autor: 'ana', icon: '' };

describe('a page of news', () => {
  it('is asked with exactly the filter, the page and the page size', async () => {
    backend.answer({ body: '[]' });
    await loadNewsPage(2, 3);
    const sent = backend.last()!;
    expect([sent.method, sent.path, sent.body.toString()]).toEqual(['POST', '/api/newsfeed.php', '{"filter":2,"page":3,"per_page":10}']);
  });

  it('reads missing and null texts as empty, and keeps a missing content missing', async () => {
    // The null image and the missing texts become empty, and the unknown `extra` is dropped from
    // the result.
    backend.answer({ body: JSON.stringify([{ id: '8', title: 'Bare', url: 'https://news.example.test/8', image: null, extra: 1 }]) });
    expect(await loadNewsPage(1, 1)).toEqual([{ id: '8', title: 'Bare', date_add: '', image: '', url: 'https://news.example.test/8', autor: '', icon: '' }]);
  });

  it.each([
    ['a record instead of a list', { data: [item] }],
    ['an item without its address', [{ ...item, url: undefined }]],
    ['an item whose title is a number', [{ ...item, title: 5 }]],
  ])('fails on %s', async (_what, answer) => {
    // Serialising drops the undefined `url`, so that item arrives with no such field at all.
    backend.answer({ body: JSON.stringify(answer) });
    await expect(loadNewsPage(1, 1)).rejects.toThrow();
  });
});
