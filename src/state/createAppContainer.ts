import { useState } from 'react';
import { createContainer } from 'react-tracked';

/**
 * One app-wide container: a provider holding a record, a read accessor that redraws a screen
 * only when a field it read changes, and an update accessor taking a function from the record
 * as the previous update left it to its next copy (so updates apply in call order).
 */
export function createAppContainer<T extends object>(initial: () => T) {
  const container = createContainer(() => useState<T>(initial));
  return {
    Provider: container.Provider,
    useTracked: container.useTrackedState as () => T,
    useSet: container.useUpdate as () => (update: (current: T) => T) => void,
  };
}
