/**
 * Phone-number sign-in by SMS code: start a sign-in for a number in
 * international form ("+" and digits), which sends a code and answers a
 * pending verification; confirm that verification with the code.
 */
export interface PhoneVerification {
  /** Id of the pending verification; absent when the service answered without one. */
  readonly verificationId: string | null;
  /** Resolves when the code is right; rejects with an `Error` whose message can be shown. */
  confirm(code: string): Promise<void>;
}

export interface PhoneAuth {
  signInWithPhoneNumber(phone: string): Promise<PhoneVerification>;
}

/** A number in international form: "+" then 6 to 15 digits, the first not 0. */
export function isInternationalNumber(phone: unknown): phone is string {
  return typeof phone === 'string' && /^\+[1-9]\d{5,14}$/.test(phone);
}

export const INVALID_NUMBER_MESSAGE = 'The phone number is not valid.';
export const INVALID_CODE_MESSAGE = 'The verification code is not valid.';
export const EXPIRED_MESSAGE = 'The verification code has expired. Please request a new one.';
