/**
 * Phone build. Phone-number sign-in belongs to Firebase Authentication
 * (`@react-native-firebase/auth`). Until that module is part of the build,
 * starting a verification fails with a message the verification sheet shows,
 * so nothing pretends an SMS went out; `fromFirebaseAuth` is the adapter to
 * hand the module to once it is:
 *   phoneAuth = fromFirebaseAuth(getAuth())
 */
import type { PhoneAuth } from './types';

export * from './types';

export const PHONE_AUTH_UNAVAILABLE =
  'Phone verification is not available in this version of the app.';

/** What this app uses of Firebase Authentication's phone sign-in. */
export interface FirebasePhoneSignIn {
  signInWithPhoneNumber(phone: string): Promise<{
    verificationId: string | null;
    confirm(code: string): Promise<unknown>;
  }>;
}

export function fromFirebaseAuth(auth: FirebasePhoneSignIn): PhoneAuth {
  return {
    async signInWithPhoneNumber(phone) {
      const confirmation = await auth.signInWithPhoneNumber(phone);
      return {
        verificationId: confirmation.verificationId ?? null,
        async confirm(code) {
          await confirmation.confirm(code);
        },
      };
    },
  };
}

export const phoneAuth: PhoneAuth = {
  async signInWithPhoneNumber() {
    throw new Error(PHONE_AUTH_UNAVAILABLE);
  },
};
