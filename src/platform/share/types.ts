/** What the app hands the system share sheet. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** How the sheet closed: the user picked a target, or closed it without one. */
export type ShareOutcome = 'sharedAction' | 'dismissedAction';

/** The system share sheet, for sending content out of the app. */
export interface Share {
  /**
   * Opens the share sheet with this content. Resolves once the sheet closes, saying whether the
   * user shared or dismissed it; rejects with an Error carrying the system's message when the sheet
   * cannot be opened.
   */
  share(content: ShareContent): Promise<ShareOutcome>;
}

export interface ShareControl {
  /** Every share the app asked for, oldest first, failed ones included. */
  shares(): ShareContent[];
  /** From now on every share rejects with this message; null lets shares open again. */
  failShare(message: string | null): void;
}
