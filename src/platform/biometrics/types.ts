/** What the system prompt shows while the kept password is unlocked. */
export interface BiometricPrompt {
  reason: string;
  title?: string;
  cancelLabel?: string;
  fallbackLabel?: string;
}

export type UnlockResult =
  /** The biometric check passed; the password kept for `email`. */
  | { status: 'unlocked'; email: string; password: string }
  /** Nothing is kept on this device. */
  | { status: 'none' }
  /** The prompt failed or was cancelled, or the device has no usable biometrics. */
  | { status: 'failed'; reason: string };

/**
 * The biometric shortcut's keeper: the password of the last e-mail sign-in,
 * held in the platform keystore behind the biometric check together with the
 * address it belongs to. Where there is no such keystore nothing is kept.
 */
export interface Biometrics {
  /** Whether a password can be kept behind a biometric check on this device. */
  isAvailable(): Promise<boolean>;
  /** The address a password is kept for, without prompting; no value when none is kept. */
  keptFor(): Promise<string | undefined>;
  /** Keeps the password for `email`; resolves false when the device cannot keep it. */
  keepPassword(email: string, password: string): Promise<boolean>;
  /** Shows the biometric prompt and, when it passes, hands back what is kept. */
  unlock(prompt: BiometricPrompt): Promise<UnlockResult>;
  forget(): Promise<void>;
}
