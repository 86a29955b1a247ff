/*
 * Checks actionForLink from the outside: a URL goes in, and target flattens the resulting action
 * into a route chain and the innermost parameters, so that one table row can state both. The
 * second table holds URLs that must give null, which is a different outcome from an action leading
 * to NotFound.
 */
import type { NavigationAction } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { actionForLink } from './linking';

// The route chain a navigate request reaches, outermost first, and the innermost route's parameters.
function target(action: NavigationAction | null) {
  if (!action) return null;
  const payload = action.payload as { name: string; params?: Record<string, unknown> };
  const chain = [payload.name];
  let params = payload.params;
  // A nested route arrives as params.screen with its own params beside it, so each turn steps one
  // level inward. For createPost the chain grows from TabsNavigator to SocialTab to
  // CreatePostScreen; missing parameters at the end read as {}.
  while (typeof params?.screen === 'string') {
    chain.push(params.screen);
    params = params.params as Record<string, unknown> | undefined;
  }
  return { chain: chain.join(' > '), params: params ?? {} };
}

describe('the link table', () => {
  it.each([
    ['post/27', 'PostScreen', { postId: '27' }],
    ['profile/9', 'UserProfile', { userId: '9' }],
    ['help', 'NeedHelp', {}],
    ['createPost', 'TabsNavigator > SocialTab > CreatePostScreen', {}],
    ['summer', 'TabsNavigator > SocialTab > SocialMain', { media: 'summer' }],
    ['Help', 'TabsNavigator > SocialTab > SocialMain', { media: 'Help' }],
    ['a/b/c', 'NotFound', {}],
    ['post/27/comments', 'NotFound', {}],
    ['post/a%20b', 'PostScreen', { postId: 'a b' }],
    ['post/%E0%A4%A', 'NotFound', {}],
    ['post/\uD800', 'NotFound', {}],
    ['\uDC00', 'NotFound', {}],
    ['post/1?from=\uD83D', 'NotFound', {}],
  ])('kivoroportal://%s opens %s with %j', (path, chain, params) => {
    expect(target(actionForLink(`kivoroportal://${path}`))).toEqual({ chain, params });
  });

  it.each(['kivoroportal://', 'https://example.com/post/27', 'KIVOROPORTAL://post/27', 'post/27'])(
    '%s opens nothing',
    (url) => {
      expect(actionForLink(url)).toBeNull();
    },
  );
});
