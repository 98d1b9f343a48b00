import { countryByIso } from './countries';

/** The country the sign-up screen's phone field starts with. */
export const INITIAL_COUNTRY = 'sg';

const digits = (text: unknown) => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

/**
 * The dial code the verification sends: the digits of the code of the country
 * the user picked ("+44" gives "44"), or the starting country's when none was
 * reported yet.
 */
export function verificationPhoneCode(
  phoneCode: unknown,
  initialCountry = INITIAL_COUNTRY,
): string {
  const picked = digits(phoneCode);
  if (picked) return picked;
  return countryByIso(initialCountry)?.dialCode ?? '';
}

/**
 * The number in international form ("+", dial code, number) as the phone
 * sign-in takes it; a trunk "0" in front of the national number is dropped.
 * Empty when there is no number.
 */
export function internationalNumber(phoneCode: unknown, phoneNumber: unknown): string {
  const national = digits(phoneNumber).replace(/^0+/, '');
  if (!national) return '';
  return `+${verificationPhoneCode(phoneCode)}${national}`;
}
