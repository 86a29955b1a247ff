/**
 * The service side reads and follows the state; the control side sets it.
 */
export type AppLifecycleState = 'active' | 'background' | 'inactive';

export interface AppStateService {
  current(): AppLifecycleState;
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

export interface AppStateControl {
  setAppState(state: AppLifecycleState): void;
}
