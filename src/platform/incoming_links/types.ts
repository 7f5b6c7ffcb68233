/** The links that open the app: app links on the link domain and the app's own scheme. */
export interface IncomingLinks {
  /** The link that started the app; none when it was not started by one. */
  initialLink(): Promise<string | null>;
  /** Links that arrive while the app runs, for as long as it runs; gives the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
  /** The origin the browser build runs on; none on a phone. */
  ownOrigin(): string | null;
  /**
   * The address a short link leads to; none when it leads nowhere else. Absent where the system has
   * followed short links before the app sees them (the browser).
   */
  expandShortLink?(url: string): Promise<string | null>;
}
