import { describe, expect, it } from 'vitest';
import { createShareStandIn } from './shareStandIn';

const article = { title: 'A title', message: 'https://example.test/a', url: 'https://example.test/a' };

describe('the share sheet', () => {
  it('records each share and reports it shared', async () => {
    const sheet = createShareStandIn();
    expect(await sheet.share(article)).toBe('sharedAction');
    expect(sheet.shares()).toEqual([article]);
  });

  it('rejects with the set message until set back, recording the failed asks too', async () => {
    const sheet = createShareStandIn();
    sheet.failShare('No app can share this');
    await expect(sheet.share(article)).rejects.toThrow('No app can share this');
    // Asked twice because the failure stays set until `failShare(null)`; it is not used up by one
    // share.
    await expect(sheet.share(article)).rejects.toThrow('No app can share this');
    sheet.failShare(null);
    expect(await sheet.share(article)).toBe('sharedAction');
    // Two rejected shares and one that went through make three.
    expect(sheet.shares()).toHaveLength(3);
  });
});
