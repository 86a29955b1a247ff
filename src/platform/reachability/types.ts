/** Network reachability: null until the platform's first report. */
export interface Reachability {
  isConnected(): boolean | null;
  /** Calls back on every report; returns the removal. */
  subscribe(listener: (connected: boolean) => void): () => void;
}

export interface ReachabilityControl {
  setOnline(online: boolean): void;
}
