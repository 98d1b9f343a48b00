/**
 * Hands addresses to the system: web pages and files to the browser (or the
 * app registered for them), phone numbers to the dialler.
 */
export interface UrlOpener {
  /**
   * Opens an http(s) address outside the app. Anything else (another scheme,
   * credentials in the address, spaces) is refused with a "danger" banner and
   * resolves false. Nothing is ever added to the address: no bearer, no token.
   */
  openUrl(url: string): Promise<boolean>;
  /**
   * Opens the dialler on a number as stored (spaces, dashes, dots and brackets
   * are only separators). No confirmation, no prior check whether it can be
   * dialled; a failure is written to the console only. Resolves false then.
   */
  callPhone(phone: string): Promise<boolean>;
}

/** What a device does with an address already checked. */
export interface LinkingHost {
  open(url: string): Promise<void>;
  dial(telUrl: string): Promise<void>;
}
