import { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { companyDefault } from '@/assets/images';

import { logoSource } from '@/lib/logoSource';
import { FoldImage } from './list/fold';

export interface CompanyLogoProps {
  cdn?: string | null;
  path?: string | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A company's logo or a person's picture in a circular frame, or the default company picture. */
export function CompanyLogo({ cdn, path, size = 50, style, testID }: CompanyLogoProps) {
  const source = logoSource(cdn, path, companyDefault, 'empty');
  const uri = source && source !== companyDefault ? (source as { uri: string }).uri : undefined;
  // A logo that cannot be fetched shows the default picture instead of a hole.
  const [failedUri, setFailedUri] = useState<string>();
  const shown = uri && uri !== failedUri ? uri : undefined;
  return (
    <FoldImage
      testID={testID}
      accessibilityLabel={uri ? 'Company logo' : 'Default company picture'}
      source={shown ? { uri: shown } : companyDefault}
      onError={() => setFailedUri(uri)}
      style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { resizeMode: 'contain', backgroundColor: '#fff' },
});

export default CompanyLogo;
