/*
 * Checks which URLs come back to the app and which are recorded as leaving it, how a refusal
 * behaves, and how a launch link is kept. Subscribing decides the route of an own link: with a
 * listener it is delivered, without one it is stored.
 */
import { describe, expect, it } from 'vitest';
import { createLinkingStandIn } from './linkingStandIn';

describe('the URL opener', () => {
  it('hands own-scheme URLs back to the app and records only the ones that leave it', async () => {
    const linking = createLinkingStandIn('kivoroportal://');
    const received: string[] = [];
    linking.subscribe((url) => received.push(url));
    await linking.openURL('kivoroportal://createPost');
    await linking.openURL('market://details?id=com.kivoroconnect');
    expect(received).toEqual(['kivoroportal://createPost']);
    expect(linking.openedUrls()).toEqual(['market://details?id=com.kivoroconnect']);
  });

  it('answers as set, and refuses to open what it cannot', async () => {
    const linking = createLinkingStandIn('kivoroportal://');
    linking.setCanOpenUrl(false);
    expect(await linking.canOpenURL('market://x')).toBe(false);
    await expect(linking.openURL('market://x')).rejects.toThrow();
    // The refusal comes before the recording, so nothing is listed.
    expect(linking.openedUrls()).toEqual([]);
  });

  it('keeps a link opened before the app listens as its launch URL, handed out once', async () => {
    const linking = createLinkingStandIn('kivoroportal://');
    linking.openLink('kivoroportal://help');
    expect(await linking.getInitialURL()).toBe('kivoroportal://help');
    expect(await linking.getInitialURL()).toBeNull();
  });
});
