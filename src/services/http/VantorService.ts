import { settings } from '../../../config/index';

import { createHttpClient } from './client';

/** The client of the vessel-position (AIS) service. Same rules as `BaseService`. */
export const VantorService = createHttpClient(`${settings.aisHost}${settings.aisBasePath}`);

export const { setBaseURL, setTokenAuthorization, setContentTypeHeaders, setHeaders } =
  VantorService;

export default VantorService;
