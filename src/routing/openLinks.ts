import { platform } from '../platform';
import { linkingConfig } from './linking';

/** Opens the URL when the phone says it can; every failure is ignored. */
export async function openUrlIfPossible(url: string): Promise<void> {
  try {
    if (await platform.linking.canOpenURL(url)) await platform.linking.openURL(url);
  } catch {
    // Nothing to tell the user: the link simply does not open.
  }
}

/**
 * Opens an opened notification's launch URL, but only when it is one of the app's own links: its
 * first characters must be the scheme exactly, case included. The phone hands it back as a link.
 */
export async function openPushLaunchUrl(launchURL: unknown): Promise<void> {
  const [scheme] = linkingConfig.prefixes;
  if (typeof launchURL !== 'string' || scheme === undefined || launchURL.slice(0, scheme.length) !== scheme) return;
  await openUrlIfPossible(launchURL);
}
