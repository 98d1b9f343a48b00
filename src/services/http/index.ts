export { BaseService } from './BaseService';
export { VantorService } from './VantorService';
export {
  DEFAULT_TIMEOUT,
  TIMEOUT_ERROR,
  TIMEOUT_STATUS,
  isHttpSuccess,
  type ApiBody,
  type HttpClient,
  type RequestOptions,
} from './client';
export { HttpFailure, isHttpFailure, describeFailure, failureMessage } from './errors';
