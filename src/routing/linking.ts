import { getActionFromState, getStateFromPath, type LinkingOptions, type NavigationAction } from '@react-navigation/native';
import { deepLinkScheme } from '../config';
import type { RootStackParamList } from './routes';

type PathTable = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** Which route each path after the scheme opens; a fixed word wins over the one-segment pattern. */
const pathTable: PathTable = {
  screens: {
    NeedHelp: 'help',
    PostScreen: 'post/:postId',
    UserProfile: 'profile/:userId',
    TabsNavigator: {
      screens: {
        SocialTab: {
          screens: {
            CreatePostScreen: 'createPost',
            SocialMain: '/:media',
          },
        },
      },
    },
    NotFound: '*',
  },
};

/** The app's own links: the scheme and the path table. */
export const linkingConfig: LinkingOptions<RootStackParamList> = { prefixes: [deepLinkScheme], config: pathTable };

// A lone half of a surrogate pair: text no encoder takes, so any path built from it would throw.
const loneSurrogate = /\p{Surrogate}/u;

const notFound: NavigationAction = { type: 'NAVIGATE', payload: { name: 'NotFound', params: {}, pop: true } };

/**
 * The navigate request a link of the app's own scheme stands for, to be dispatched from the root;
 * null for any other URL and for the bare scheme, which only brings the app forward. A path that
 * is not well-formed text leads to the not-found screen. Values taken from the path are texts.
 */
export function actionForLink(url: string): NavigationAction | null {
  if (!url.startsWith(deepLinkScheme)) return null;
  const path = url.slice(deepLinkScheme.length);
  if (loneSurrogate.test(path)) return notFound;
  let action: NavigationAction | undefined;
  try {
    const state = getStateFromPath<RootStackParamList>(path, pathTable);
    action = state && getActionFromState(state, pathTable);
  } catch {
    return notFound;
  }
  if (!action || action.type !== 'NAVIGATE') return null;
  // A route already in its stack is gone back to, as any navigate in the app does.
  return { ...action, payload: { ...action.payload, pop: true } };
}
