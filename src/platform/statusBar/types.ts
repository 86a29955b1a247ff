export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

/** The colour of the status bar's content (text and icons). */
export interface StatusBar {
  setBarStyle(style: StatusBarStyle): void;
}

export interface StatusBarControl {
  /** The style last set; "default" until a screen sets one. */
  barStyle(): StatusBarStyle;
}
