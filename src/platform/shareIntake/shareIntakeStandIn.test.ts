import { describe, expect, it } from 'vitest';
import type { SharedItem } from './types';
import { createShareIntakeStandIn } from './shareIntakeStandIn';

describe('the share sheet', () => {
  it('reports each share to the listening app, with its group word', () => {
    const intake = createShareIntakeStandIn();
    const reports: Array<SharedItem[] | undefined> = [];
    intake.getReceivedFiles((items) => reports.push(items), () => undefined, 'kivoroportal');
    intake.shareFiles([{ filePath: '/a.jpg' }]);
    intake.shareFiles(undefined);
    expect(reports).toEqual([[{ filePath: '/a.jpg' }], undefined]);
    expect(intake.groupWord()).toBe('kivoroportal');
  });

  it('holds a share made before the app listens, and drops everything once cleared', () => {
    const intake = createShareIntakeStandIn();
    const reports: Array<SharedItem[] | undefined> = [];
    intake.shareFiles([{ filePath: '/early.jpg' }]);
    intake.getReceivedFiles((items) => reports.push(items), () => undefined, 'kivoroportal');
    intake.clearReceivedFiles();
    intake.shareFiles([{ filePath: '/late.jpg' }]);
    expect(reports).toEqual([[{ filePath: '/early.jpg' }]]);
    expect(intake.groupWord()).toBeNull();
  });
});
