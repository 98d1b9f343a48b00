import { BaseService } from './BaseService';
import type { ApiBody } from './client';

/**
 * Asks the main server to e-mail password-reset instructions to an address.
 * The server answers alike whether or not an account uses the address.
 */
export function forgotPassword(email: string) {
  return BaseService.post<ApiBody>('/password/forgot', { email });
}
