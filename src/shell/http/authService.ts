/*
 * Maps each account, push-token, company lookup and feedback operation to one HTTP call through
 * BaseService. The functions hold no state and catch nothing, so callers receive whatever
 * BaseService returns. Login and token refresh go to the authentication host through `authUrl`;
 * the other calls hand over a bare path. The reply types only describe the expected shape, as
 * nothing here checks a reply at run time.
 */
import { settings } from '@config/index';

import { BaseService } from './BaseService';
import type { ApiBody, RequestOptions } from './client';

/** The service id of this app at the authentication service. */
export const SERVICE_ID = 10;

/**
 * Host and path are joined as they stand, so the slash between them comes from the path.
 */
const authUrl = (path: string) => `${settings.authHost}${path}`;

/**
 * Both fields are optional, so a caller has to test for `access_token` before using it.
 */
export interface TokenReply extends ApiBody {
  access_token?: string;
  user?: unknown;
}

export interface DataReply<T> extends ApiBody {
  data?: T;
}

export interface PushTokenBody {
  token?: string;
  platform: string;
}

export interface ChangePasswordBody {
  current_password: string;
  password: string;
  password_confirmation: string;
}

/** A query written as list queries are: lists joined by commas, every part percent-encoded. */
function writeQuery(query: Record<string, unknown> | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    // Only undefined and null drop a key; 0, false and '' are still sent. For example, { a: [1,
    // 2], b: null, c: '' } becomes "a=1%2C2&c=".
    if (value === undefined || value === null) continue;
    const text = Array.isArray(value) ? value.join(',') : String(value);
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}

export function loginWithEmail(body: { email: string; password: string; service_id: number }) {
  return BaseService.post<TokenReply>(authUrl('/api/auth/user/login'), body);
}

export function loginWithBoat(body: { license_number: string; password: string }) {
  // `type` comes after the spread, so it wins over a `type` that `body` might carry at run time.
  return BaseService.post<TokenReply>(authUrl('/api/auth/user/login'), { ...body, type: 'boat' });
}

/** The token travels only in "Authorization"; the body is an empty JSON object. */
export function refreshToken(options?: RequestOptions) {
  return BaseService.post<TokenReply>(authUrl('/api/auth/user/refresh'), {}, options);
}

export function getMe<T = Record<string, unknown>>(options?: RequestOptions) {
  return BaseService.get<DataReply<T>>('/profile', options);
}

export function getPermission<T = Record<string, unknown>>(options?: RequestOptions) {
  return BaseService.get<DataReply<T>>('/profile/permissions', options);
}

export function registerFcmToken(body: PushTokenBody) {
  return BaseService.post('/user_tokens', body);
}

export function deleteFcmToken(body: PushTokenBody) {
  return BaseService.delete('/notifications/tokens', body);
}

export function changePassword(body: ChangePasswordBody) {
  return BaseService.post('/password/reset', body);
}

export function registerWithEmail(body: unknown) {
  return BaseService.post('/register', body);
}

export function verifyWithEmail(body: unknown) {
  return BaseService.post('/verify', body);
}

export function getCompanyByUEN(query: Record<string, unknown>, options?: RequestOptions) {
  return BaseService.get(`/cloud/uen-companies?${writeQuery(query)}`, options);
}

export function requestOTP(body: unknown) {
  return BaseService.post('/request-otp', body);
}

export function updateFeedback(id: number, body: unknown) {
  // The fraction is cut off before the id enters the path: 12.9 gives /feedback/12.
  return BaseService.put(`/feedback/${encodeURIComponent(String(Math.trunc(Number(id))))}`, body);
}

export function updateFeedbackNEW(body: unknown) {
  return BaseService.post('/feedback', body);
}

export function getOauthToken() {
  return BaseService.get('/cloud/oauth2/token');
}

export function refreshOauthToken(value: string) {
  // Encoding keeps characters such as "+" or "&" in the value from changing the query.
  return BaseService.post(`/cloud/oauth2/refresh?refresh_token=${encodeURIComponent(value)}`);
}
