/**
 * Phone verification without an SMS service, for builds where the phone's
 * Firebase Authentication is not at hand (the browser, Jest). It keeps the
 * codes it "sends" in memory; only the last code sent for a number confirms,
 * and a verification that a newer one for the same number replaced no longer
 * does. Tests read the codes through the driver below.
 */
import {
  EXPIRED_MESSAGE,
  INVALID_CODE_MESSAGE,
  INVALID_NUMBER_MESSAGE,
  isInternationalNumber,
  type PhoneAuth,
  type PhoneVerification,
} from './types';

export interface SentCode {
  phone: string;
  code: string;
  verificationId: string;
}

export interface PhoneAuthDriver {
  /** The codes sent so far, oldest first. */
  sent(): SentCode[];
  /** The last code sent, optionally for one number. */
  lastCode(phone?: string): string | undefined;
  /** Makes the next start fail with this message (once). */
  failNextSend(message: string): void;
  /** Makes the next start answer without a verification id (once). */
  answerNextWithoutId(): void;
  /** The code the next start sends, in place of a random one (once). */
  setNextCode(code: string): void;
  reset(): void;
}

type RandomCode = () => string;

const defaultCode: RandomCode = () => {
  const cryptoObj = (globalThis as { crypto?: Crypto }).crypto;
  if (cryptoObj?.getRandomValues) {
    const buf = new Uint32Array(1);
    cryptoObj.getRandomValues(buf);
    return String(buf[0] % 1_000_000).padStart(6, '0');
  }
  return String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
};

export function createStandInPhoneAuth(makeCode: RandomCode = defaultCode): {
  phoneAuth: PhoneAuth;
  driver: PhoneAuthDriver;
} {
  let sent: SentCode[] = [];
  let counter = 0;
  let failNext: string | undefined;
  let noIdNext = false;
  let nextCode: string | undefined;
  /** Latest verification id per number: only that one confirms. */
  const latest = new Map<string, string>();

  const phoneAuth: PhoneAuth = {
    async signInWithPhoneNumber(phone) {
      if (failNext !== undefined) {
        const message = failNext;
        failNext = undefined;
        throw new Error(message);
      }
      if (!isInternationalNumber(phone)) throw new Error(INVALID_NUMBER_MESSAGE);
      if (noIdNext) {
        noIdNext = false;
        return {
          verificationId: null,
          confirm: async () => Promise.reject(new Error(EXPIRED_MESSAGE)),
        };
      }
      counter += 1;
      const verificationId = `stand-in-${counter}`;
      const code = nextCode ?? makeCode();
      nextCode = undefined;
      sent = [...sent, { phone, code, verificationId }];
      latest.set(phone, verificationId);
      const verification: PhoneVerification = {
        verificationId,
        async confirm(entered) {
          if (latest.get(phone) !== verificationId) throw new Error(EXPIRED_MESSAGE);
          if (typeof entered !== 'string' || entered !== code)
            throw new Error(INVALID_CODE_MESSAGE);
        },
      };
      return verification;
    },
  };

  const driver: PhoneAuthDriver = {
    sent: () => sent.map((s) => ({ ...s })),
    lastCode: (phone) => {
      for (let i = sent.length - 1; i >= 0; i -= 1) {
        if (phone === undefined || sent[i].phone === phone) return sent[i].code;
      }
      return undefined;
    },
    failNextSend: (message) => {
      failNext = message;
    },
    answerNextWithoutId: () => {
      noIdNext = true;
    },
    setNextCode: (code) => {
      nextCode = code;
    },
    reset: () => {
      nextCode = undefined;
      sent = [];
      latest.clear();
      failNext = undefined;
      noIdNext = false;
    },
  };

  return { phoneAuth, driver };
}
