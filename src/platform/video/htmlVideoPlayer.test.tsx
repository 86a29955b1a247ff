/*
 * Checks the gap between rendering a player and its view code arriving: nothing is drawn or
 * counted first, then the same element fills in without a new render call.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createBrowserAppState } from '../appState/browserAppState';
import { createHtmlVideoPlayer } from './htmlVideoPlayer';

describe('the web build’s video player, its code fetched as the app starts', () => {
  it('draws a player asked for before its code is in once it is, and counts it as mounted from then', async () => {
    const video = createHtmlVideoPlayer(createBrowserAppState(document));
    const { Player } = video;
    render(<Player testID="intro-video" source={{ uri: 'blob:intro' }} poster="poster.jpg" resizeMode="cover" muted />);
    // The view comes from a dynamic import, which cannot resolve before these synchronous checks
    // run.
    expect(screen.queryByTestId('intro-video')).toBeNull();
    expect(video.mountedPlayers()).toEqual([]);

    // `findByTestId` retries until the chunk has loaded and the player has redrawn.
    expect((await screen.findByTestId('intro-video')).getAttribute('poster')).toBe('poster.jpg');
    expect(video.mountedPlayers().map((player) => [player.uri, player.muted])).toEqual([['blob:intro', true]]);
  });
});
