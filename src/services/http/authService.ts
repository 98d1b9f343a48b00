/*
 * Wraps the sign-in, profile, push token, registration and feedback endpoints in one function
 * each, all sent through the main REST client. Sign-in and token refresh use absolute addresses on
 * the authentication host, while the other calls give a path relative to the client's base
 * address. The functions keep no state and handle no failures: each returns the client's promise
 * as it is.
 */
import { settings } from '../../../config/index';
import { pathId, withListQuery } from '@/lib/listQuery';
import type { ListQuery } from '@/lib/types';

import { BaseService } from './BaseService';
import type { ApiBody, RequestOptions } from './client';

/** The service id of this app at the authentication service. */
export const SERVICE_ID = 10;

/**
 * Joins by plain concatenation, so the path must bring its own leading slash.
 */
const authUrl = (path: string) => `${settings.authHost}${path}`;

/**
 * The token is optional, so a caller has to check for it before storing it.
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

export function loginWithEmail(body: { email: string; password: string; service_id: number }) {
  return BaseService.post<TokenReply>(authUrl('/api/auth/user/login'), body);
}

/**
 * Shares the address of the e-mail login; the added type tells the two apart. It comes after the
 * spread, so it wins over a type in the body.
 */
export function loginWithBoat(body: { license_number: string; password: string }) {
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

/**
 * Sends a body with the DELETE, since the path does not name the token.
 */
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

export function getCompanyByUEN(query: ListQuery, options?: RequestOptions) {
  return BaseService.get(withListQuery('/cloud/uen-companies', query), options);
}

export function requestOTP(body: unknown) {
  return BaseService.post('/request-otp', body);
}

/** Throws for an id that is not a whole number, so no outside value changes the path. */
export function updateFeedback(id: number | string, body: unknown) {
  return BaseService.put(`/feedback/${pathId(id)}`, body);
}

export function updateFeedbackNEW(body: unknown) {
  return BaseService.post('/feedback', body);
}

export function getOauthToken() {
  return BaseService.get('/cloud/oauth2/token');
}

export function refreshOauthToken(value: string) {
  // Encoding keeps characters such as "+", "&" and "=" from changing the query: "a+b=" travels as
  // "a%2Bb%3D". The value goes in the address and no body is passed.
  return BaseService.post(`/cloud/oauth2/refresh?refresh_token=${encodeURIComponent(value)}`);
}
