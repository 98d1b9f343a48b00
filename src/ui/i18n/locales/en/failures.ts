/** The client's own descriptions of a failed request, by kind and status. */
export default {
  status_400: 'The request was not accepted ({{status}}).',
  status_401:
    'Not authorised: please check your e-mail address and password, or sign in again ({{status}}).',
  status_403: 'You are not allowed to do this ({{status}}).',
  status_404: 'Not found ({{status}}).',
  status_409: 'The record was changed elsewhere ({{status}}).',
  status_413: 'The file is too large ({{status}}).',
  status_422: 'The data was not accepted ({{status}}).',
  status_429: 'Too many requests, please try again in a moment ({{status}}).',
  status_5xx: 'The server could not handle the request, please try again later ({{status}}).',
  status_other: 'The request failed ({{status}}).',
  timeout: 'The server took too long to answer. Please try again.',
  network: 'No connection to the server. Please check your network.',
  not_json: 'The server sent an unexpected reply.',
  retry_401: 'Your sign-in was renewed. Please try again (401).',
  setup: 'The request could not be sent.',
};
