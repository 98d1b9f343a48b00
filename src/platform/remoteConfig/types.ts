/** Remote configuration (Firebase Remote Config on phones, a stand-in in the browser). */
export interface RemoteConfigPlatform {
  /** Values read when nothing was fetched and activated for a key. */
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches the values unless the last fetch is younger than `cacheExpirationSeconds`. */
  fetch(cacheExpirationSeconds: number): Promise<void>;
  /** Makes the last fetched values the active ones; true when that changed them. */
  activate(): Promise<boolean>;
  /** The active text of a key (a default when none was activated; empty when neither). */
  getString(key: string): string;
}
