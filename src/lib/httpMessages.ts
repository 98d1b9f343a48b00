// The HTTP client's own wording for its failures. The translation tables map these texts to
// the current language, so they live below both the client and the kit.

/** The client's own wording for a refused request. */
export function statusMessage(status: number): string {
  switch (status) {
    case 400:
      return 'The request was not accepted (400).';
    case 401:
      return 'Not authorised: please check your e-mail address and password, or sign in again (401).';
    case 403:
      return 'You are not allowed to do this (403).';
    case 404:
      return 'Not found (404).';
    case 409:
      return 'The record was changed elsewhere (409).';
    case 413:
      return 'The file is too large (413).';
    case 422:
      return 'The data was not accepted (422).';
    case 429:
      return 'Too many requests, please try again in a moment (429).';
    default:
      if (status >= 500 && status <= 599) {
        return `The server could not handle the request, please try again later (${status}).`;
      }
      return `The request failed (${status}).`;
  }
}

export const TIMEOUT_MESSAGE = 'The server took too long to answer. Please try again.';
export const NETWORK_MESSAGE = 'No connection to the server. Please check your network.';
export const NOT_JSON_MESSAGE = 'The server sent an unexpected reply.';
export const SETUP_MESSAGE = 'The request could not be sent.';

/**
 * A refused token on any request but the sign-in: the client renews the session by itself, so the
 * user is asked to try again, not to check an e-mail address and password.
 */
export const RETRY_AFTER_REFRESH_MESSAGE = 'Your sign-in was renewed. Please try again (401).';
