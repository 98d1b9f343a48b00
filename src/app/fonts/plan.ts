import { Poppins } from '@/ui/theme/fonts';

export type PoppinsName = keyof typeof Poppins;

/** The weights the welcome page draws: the first screen waits for these alone. */
export const WELCOME_WEIGHTS: readonly PoppinsName[] = ['Poppins-Regular', 'Poppins-Bold'];

/**
 * Every other weight, with the welcome weight that stands in for it until it
 * has arrived. The Poppins weights share their vertical metrics, so a text
 * drawn in its stand-in keeps its height when its own weight replaces it.
 */
export const LATER_WEIGHTS: Readonly<Record<string, PoppinsName>> = Object.freeze({
  'Poppins-Light': 'Poppins-Regular',
  'Poppins-Medium': 'Poppins-Regular',
  'Poppins-SemiBold': 'Poppins-Bold',
  'Poppins-ExtraBold': 'Poppins-Bold',
});

export function pick(names: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of names) out[name] = Poppins[name as PoppinsName];
  return out;
}
