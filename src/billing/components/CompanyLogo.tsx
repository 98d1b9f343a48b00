import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { companyDefault } from '@/assets/images';
import { BaseService } from '@/services/http/BaseService';
import { FoldImage } from '@/support/list/fold';

function present(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * A company logo from its pair of fields: the full address when given, else
 * the stored path on the main REST base, else the default company picture.
 */
export function logoSource(path: unknown, cdn: unknown): ImageSourcePropType {
  if (present(cdn)) return { uri: cdn };
  if (present(path)) {
    const base = String(BaseService.instance.defaults.baseURL ?? '').replace(/\/+$/, '');
    return { uri: `${base}/${path.replace(/^\/+/, '')}` };
  }
  return companyDefault;
}

export function CompanyLogo({
  path,
  cdn,
  size = 44,
  testID,
}: {
  path: unknown;
  cdn: unknown;
  size?: number;
  testID?: string;
}) {
  return (
    <FoldImage
      testID={testID}
      source={logoSource(path, cdn)}
      resizeMode="contain"
      style={[styles.logo, { width: size, height: size }]}
    />
  );
}

const styles = StyleSheet.create({ logo: { borderRadius: 6, backgroundColor: '#f4f4f4' } });
