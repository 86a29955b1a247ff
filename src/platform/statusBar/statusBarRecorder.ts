import type { StatusBar, StatusBarControl, StatusBarStyle } from './types';

/** A browser page has no status bar; the style is kept so tests and the harness can read it. */
export function createStatusBarRecorder(): StatusBar & StatusBarControl & { reset(): void } {
  let style: StatusBarStyle = 'default';
  return {
    setBarStyle(next) {
      style = next;
    },
    barStyle: () => style,
    reset() {
      style = 'default';
    },
  };
}
