/*
 * Derives whether a keyboard is shown from focus events on the document and tells subscribers when
 * it changes. Focus events and the manual control share one setter, which drops repeats.
 */
import type { Keyboard, KeyboardControl } from './types';

function isTextField(target: EventTarget | null): boolean {
  if (!target || !('tagName' in target)) return false;
  const element = target as HTMLElement;
  return element.tagName === 'TEXTAREA' || element.tagName === 'INPUT' || element.isContentEditable;
}

/** A phone opens its keyboard while a text field has the focus; the browser page does the same here. */
export function createBrowserKeyboard(doc: Document | undefined): Keyboard & KeyboardControl & { reset(): void } {
  let shown = false;
  const listeners = new Set<(shown: boolean) => void>();

  function set(next: boolean): void {
    if (next === shown) return;
    shown = next;
    // Walks a copy, so a listener may unsubscribe or add others during the calls.
    for (const listener of [...listeners]) listener(next);
  }

  // focusin and focusout bubble, unlike focus and blur, so listening on the document covers its
  // fields.
  doc?.addEventListener('focusin', (event) => {
    if (isTextField(event.target)) set(true);
  });
  doc?.addEventListener('focusout', (event) => {
    if (isTextField(event.target)) set(false);
  });

  return {
    isShown: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setKeyboardShown: set,
    // The document's focus listeners stay in place.
    reset() {
      shown = false;
      listeners.clear();
    },
  };
}
