/** One item shared into the app from the system share sheet; the app uses only `filePath`. */
export interface SharedItem {
  filePath?: unknown;
  [field: string]: unknown;
}

/** The system share sheet's intake of files sent to this app. */
export interface ShareIntake {
  /**
   * Starts listening: `onItems` gets each share as it arrives (undefined when the service reports
   * no list), `onError` the service's failures. `groupWord` names the app's share group.
   */
  getReceivedFiles(onItems: (items: SharedItem[] | undefined) => void, onError: (error: unknown) => void, groupWord: string): void;
  /** Forgets the received files and stops reporting. */
  clearReceivedFiles(): void;
}

export interface ShareIntakeControl {
  /**
   * Acts as if the user shared these items into the app (undefined: a share without a list). An
   * item's `picture` (an address) is the shared file's content; without one a picture is drawn.
   */
  shareFiles(items: SharedItem[] | undefined): Promise<void>;
  /** The group word the app listens with, null while it does not listen. */
  groupWord(): string | null;
}
