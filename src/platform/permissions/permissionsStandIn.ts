import type { PermissionAnswer, PermissionCall, PermissionName, Permissions, PermissionsControl } from './types';

interface Entry {
  answer: PermissionAnswer;
  onPrompt: PermissionAnswer;
  failing: boolean;
}

// The browser cannot prompt without a gesture, so the stand-in answers at once with what was set;
// every permission starts granted.
const freshEntry = (): Entry => ({ answer: 'granted', onPrompt: 'granted', failing: false });

export function createPermissionsStandIn(): Permissions & PermissionsControl & { reset(): void } {
  let entries = new Map<PermissionName, Entry>();
  let log: PermissionCall[] = [];

  const entry = (name: PermissionName): Entry => {
    let found = entries.get(name);
    if (!found) {
      found = freshEntry();
      entries.set(name, found);
    }
    return found;
  };

  function answer(call: PermissionCall): Promise<PermissionAnswer> {
    log.push(call);
    const current = entry(call.name);
    if (current.failing) return Promise.reject(new Error(`The ${call.name} permission service failed`));
    // Only a denied permission may still be asked; the others answer without a prompt.
    if (call.kind === 'request' && current.answer === 'denied') {
      current.answer = current.onPrompt;
    }
    return Promise.resolve(current.answer);
  }

  return {
    check: (name) => answer({ kind: 'check', name }),
    request: (name) => answer({ kind: 'request', name }),
    requestNotifications: (options) => answer({ kind: 'request', name: 'notifications', options: [...options] }),
    setPermission(name, next, onPrompt = next) {
      Object.assign(entry(name), { answer: next, onPrompt });
    },
    setFailing(name, failing) {
      entry(name).failing = failing;
    },
    calls: () => log.map((call) => ({ ...call })),
    reset() {
      entries = new Map();
      log = [];
    },
  };
}
