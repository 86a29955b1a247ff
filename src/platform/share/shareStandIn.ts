import type { Share, ShareContent, ShareControl } from './types';

/** The share sheet: records what it was given, and the user shares at once unless it is set to fail. */
export function createShareStandIn(): Share & ShareControl & { reset(): void } {
  let asked: ShareContent[] = [];
  let failure: string | null = null;

  return {
    async share({ title, message, url }) {
      asked = [...asked, { title, message, url }];
      if (failure !== null) throw new Error(failure);
      return 'sharedAction';
    },
    shares: () => asked.map((content) => ({ ...content })),
    failShare(message) {
      failure = message;
    },
    reset() {
      asked = [];
      failure = null;
    },
  };
}
