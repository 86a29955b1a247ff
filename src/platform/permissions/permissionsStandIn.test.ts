import { describe, expect, it } from 'vitest';
import { createPermissionsStandIn } from './permissionsStandIn';
import type { PermissionAnswer } from './types';

describe('permission stand-in', () => {
  it('answers granted until told otherwise, and logs each call with its options', async () => {
    const permissions = createPermissionsStandIn();
    expect(await permissions.check('location')).toBe('granted');
    expect(await permissions.requestNotifications(['alert', 'sound'])).toBe('granted');
    expect(permissions.calls()).toEqual([
      { kind: 'check', name: 'location' },
      { kind: 'request', name: 'notifications', options: ['alert', 'sound'] },
    ]);
  });

  // Just a denied permission reaches the prompt, so the first row alone changes its answer;
  // blocked, unavailable and limited ignore the "granted" waiting behind them.
  it.each<[PermissionAnswer, PermissionAnswer | undefined, PermissionAnswer]>([
    ['denied', 'granted', 'granted'],
    ['denied', undefined, 'denied'],
    ['blocked', 'granted', 'blocked'],
    ['unavailable', 'granted', 'unavailable'],
    ['limited', 'granted', 'limited'],
  ])('set to %s with the prompt choosing %s, a request answers %s and check keeps it', async (answer, onPrompt, after) => {
    const permissions = createPermissionsStandIn();
    // An undefined third argument takes the default, the answer itself, so in the second row the
    // user denies again.
    permissions.setPermission('storageWrite', answer, onPrompt);
    // Checking first shows that it does not prompt: a denied answer is still denied when the
    // request comes.
    expect(await permissions.check('storageWrite')).toBe(answer);
    expect(await permissions.request('storageWrite')).toBe(after);
    expect(await permissions.check('storageWrite')).toBe(after);
  });

  it('fails while set failing, and reset forgets answers, failures and calls', async () => {
    const permissions = createPermissionsStandIn();
    permissions.setPermission('camera', 'blocked');
    // Failure is set per permission name and leaves the stored answer as it is.
    permissions.setFailing('notifications', true);
    await expect(permissions.requestNotifications(['alert'])).rejects.toThrow();
    permissions.reset();
    expect(permissions.calls()).toEqual([]);
    expect(await permissions.check('camera')).toBe('granted');
    expect(await permissions.requestNotifications(['alert'])).toBe('granted');
  });
});
