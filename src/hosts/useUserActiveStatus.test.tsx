/*
 * Checks the presence record by drawing a bare component that runs the hook, changing the
 * simulated lifecycle state and reading the stored document back.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standIns } from '../platform/standIns';
import type { AppLifecycleState } from '../platform';
import { chatStoreFor } from '../../test/chatStore';
import { useUserActiveStatus } from './useUserActiveStatus';

function Presence({ userId }: { userId: string | null }) {
  useUserActiveStatus(userId);
  return null;
}

/**
 * The hook does not await its write, so a zero-delay timeout lets pending promise work finish
 * before the store is read.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the presence writer', () => {
  it.each<[AppLifecycleState, boolean]>([
    ['active', true],
    ['inactive', false],
    ['background', false],
  ])('writes %s as active %s', async (state, active) => {
    const store = chatStoreFor('101');
    render(<Presence userId="101" />);
    act(() => standIns.appState.setAppState(state));
    await settled();
    expect(store.documents(['USERSETTINGS', '101', 'STATUS'])).toEqual([{ id: 'STATUS', fields: { active } }]);
  });

  it('writes nothing without a user id, and keeps the last value once the id goes', async () => {
    const store = chatStoreFor('101');
    const shown = render(<Presence userId={null} />);
    await settled();
    expect(store.documents(['USERSETTINGS', '101', 'STATUS'])).toEqual([]);
    shown.rerender(<Presence userId="101" />);
    await settled();
    // With the id gone, moving to the background must not write: `active` stays true from the
    // earlier draw, though the background state would otherwise give false.
    shown.rerender(<Presence userId={null} />);
    act(() => standIns.appState.setAppState('background'));
    await settled();
    expect(store.documents(['USERSETTINGS', '101', 'STATUS'])).toEqual([{ id: 'STATUS', fields: { active: true } }]);
  });
});
