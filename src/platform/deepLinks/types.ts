/** A source of links that open the app: the one that started it, and those that arrive later. */
export interface LinkSource {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every link that arrives while the app runs; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}

export interface DeepLinks {
  /** Dynamic links (short links of the app's link domain); asked first. */
  dynamicLinks: LinkSource;
  /** Links the system opens the app with (custom scheme, universal links). */
  systemLinks: LinkSource;
  /**
   * Browser only: turns the page's path and query into the link it carries, or
   * undefined. Native builds return undefined: the system hands links over itself.
   */
  linkFromPagePath(pathAndQuery: string): string | undefined;
  /** Browser only: the page path the address bar keeps while the app runs. */
  pagePath(): string;
}
