/*
 * Drives the intake from both ends: `shareFiles` acts as the user, `getReceivedFiles` as the app.
 * A share first stores its files in the shared-files store, then reaches the listener or waits for
 * one. The tests cover both orders, clearing, and what the store then answers for a path.
 */
import { describe, expect, it } from 'vitest';
import { createSharedFiles } from '../files/sharedFiles';
import type { SharedItem } from './types';
import { createShareIntakeStandIn } from './shareIntakeStandIn';

describe('the share sheet', () => {
  it('reports each share to the listening app, with its group word', async () => {
    const intake = createShareIntakeStandIn(createSharedFiles());
    const reports: Array<SharedItem[] | undefined> = [];
    intake.getReceivedFiles((items) => reports.push(items), () => undefined, 'kivoroportal');
    await intake.shareFiles([{ filePath: '/a.jpg', picture: 'data:image/png;base64,AA' }]);
    // A share without a list still reaches the listener, as undefined and not as an empty array.
    await intake.shareFiles(undefined);
    expect(reports).toEqual([[{ filePath: '/a.jpg', picture: 'data:image/png;base64,AA' }], undefined]);
    expect(intake.groupWord()).toBe('kivoroportal');
  });

  it('holds a share made before the app listens, and drops everything once cleared', async () => {
    const intake = createShareIntakeStandIn(createSharedFiles());
    const reports: Array<SharedItem[] | undefined> = [];
    await intake.shareFiles([{ filePath: '/early.jpg' }]);
    intake.getReceivedFiles((items) => reports.push(items), () => undefined, 'kivoroportal');
    // Clearing removes the listener too, so the late share below is held with nobody to receive
    // it, and `groupWord` goes back to null.
    intake.clearReceivedFiles();
    await intake.shareFiles([{ filePath: '/late.jpg' }]);
    expect(reports).toEqual([[{ filePath: '/early.jpg' }]]);
    expect(intake.groupWord()).toBeNull();
  });

  it('keeps each shared file under its path, with or without "file://", the given picture or a drawn one', async () => {
    const files = createSharedFiles();
    const intake = createShareIntakeStandIn(files);
    // One item per case: the first keeps its own picture, the second has one generated from 100
    // plus its index, so 101, and the third has no path and stores nothing.
    await intake.shareFiles([{ filePath: '/given.jpg', picture: 'data:image/png;base64,AA' }, { filePath: '/drawn.jpg' }, { text: 'a link' }]);
    expect([files.readable('/given.jpg'), files.readable('file:///given.jpg')]).toEqual(['data:image/png;base64,AA', 'data:image/png;base64,AA']);
    expect(files.readable('file:///drawn.jpg')).toMatch(/^data:image\/bmp;base64,/);
    expect([files.readable('/other.jpg'), files.readable('blob:http://x/1')]).toEqual([undefined, 'blob:http://x/1']);
  });
});
