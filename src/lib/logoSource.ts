import type { ImageSourcePropType } from 'react-native';

import { restBase } from '../../config/index';

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Who shows the placeholder picture: some rows whenever the logo is empty, some only when null. */
export type PlaceholderRule = 'empty' | 'null';

/**
 * The picture of a row's logo: the full address when it holds a value, else the REST base
 * followed by the path; the placeholder when the logo value is empty (or, by the `null` rule,
 * only when it is null); nothing at all otherwise.
 */
export function logoSource(
  fullAddress: unknown,
  path: unknown,
  placeholder: ImageSourcePropType,
  rule: PlaceholderRule,
): ImageSourcePropType | undefined {
  if (present(fullAddress)) return { uri: fullAddress };
  if (present(path)) return { uri: `${restBase()}/${path.replace(/^\/+/, '')}` };
  // The full address holds nothing, so the logo value is the path field.
  if (rule === 'empty' || path === null) return placeholder;
  return undefined;
}
