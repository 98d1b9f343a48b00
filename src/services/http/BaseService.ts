import { restBase } from '../../../config/index';

import { createHttpClient } from './client';

export {
  DEFAULT_TIMEOUT,
  TIMEOUT_ERROR,
  TIMEOUT_STATUS,
  isHttpSuccess,
  type ApiBody,
  type HttpClient,
  type RequestOptions,
} from './client';

/** The client of the main REST server (`/api/v1`); absolute addresses reach the auth host. */
export const BaseService = createHttpClient(restBase());

export const { setBaseURL, setTokenAuthorization, setContentTypeHeaders, setHeaders } = BaseService;

export default BaseService;
