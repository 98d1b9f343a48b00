/** An over-the-air package that the update service offers for the installed app. */
export interface UpdatePackage {
  /** The package must be installed: the prompt offers no "Later". */
  isMandatory: boolean;
  id?: string;
}

export type UpdateStatus = 'downloading' | 'installing' | 'installed' | 'up_to_date' | 'error';

/** The over-the-air code-update service (expo-updates on phones, a stand-in in the browser). */
export interface UpdatesPlatform {
  /** The package on offer, or null when there is none or it cannot be trusted. */
  checkForUpdate(): Promise<UpdatePackage | null>;
  /**
   * Downloads the package and, once installed, restarts the app on it. Status
   * changes arrive through `onStatus`; a failure ends in "error".
   */
  sync(onStatus: (status: UpdateStatus, detail?: string) => void): Promise<void>;
  /** The share of the download received so far, from 0 to 1 (a React hook). */
  useDownloadProgress(): number;
}
