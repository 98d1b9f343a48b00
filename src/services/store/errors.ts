import { failureText } from '@/ui/i18n/failureText';
import { showBannerMessage } from '@/ui/toast/banners';

/** A failure as the session slice and the workers keep it. */
export interface ErrorRecord {
  type: string;
  message: string;
  errors: Readonly<Record<string, string>>;
}

export const errorInit: ErrorRecord = Object.freeze({
  type: 'error',
  message: '',
  errors: Object.freeze({}) as Readonly<Record<string, string>>,
});

interface FailurePayload {
  type?: unknown;
  message?: unknown;
  errors?: unknown;
}

/** Turns a failure payload into an error record, with the defaults "error", "Fail" and {}. */
export function notificationMessage(payload?: FailurePayload | null): ErrorRecord {
  const type = payload?.type;
  const message = payload?.message;
  const errors = payload?.errors;
  return {
    type: typeof type === 'string' && type.length > 0 ? type : 'error',
    message: typeof message === 'string' && message.length > 0 ? message : 'Fail',
    errors:
      errors && typeof errors === 'object' ? (errors as Record<string, string>) : Object.freeze({}),
  };
}

export type BannerType = 'success' | 'danger' | 'info';

/** Shows a top banner through the banner host placed by the router. */
export function showBanner(type: BannerType, message: string, description?: string): void {
  // The client's own failure descriptions show in the current language.
  showBannerMessage({ message: failureText(message), description, type });
}

/** Shows a failure's message as a "danger" banner. */
export function handleError(error: unknown): void {
  const message =
    error &&
    typeof error === 'object' &&
    typeof (error as { message?: unknown }).message === 'string'
      ? (error as { message: string }).message
      : 'Fail';
  showBanner('danger', message.length > 0 ? message : 'Fail');
}

export const feedbackInit = Object.freeze({
  id: undefined,
  type: undefined,
  zone: undefined,
  feedback: undefined,
  tss_feedback: undefined,
  vessel_name: undefined,
  vessel_mmsi: undefined,
  file_path_mpa: undefined,
  file_path_tss: undefined,
  coordinates: Object.freeze([]) as readonly unknown[],
  status: undefined,
  company_id: undefined,
  pic_user_id: undefined,
  srt: undefined,
  updated_at: undefined,
  created_at: undefined,
});
