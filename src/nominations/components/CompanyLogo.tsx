import { Image, StyleSheet, View } from 'react-native';

import { companyDefault } from '@/assets/images';

import type { LogoSource } from '../display';

export interface CompanyLogoProps {
  logo: LogoSource;
  size?: number;
  testID?: string;
}

/**
 * A company logo in a round frame; the default company picture without the
 * frame; an empty place when there is no picture at all. Fetched without the
 * bearer header.
 */
export function CompanyLogo({ logo, size = 40, testID = 'company-logo' }: CompanyLogoProps) {
  const box = { width: size, height: size };
  if (logo.kind === 'none') return <View testID={`${testID}-none`} style={box} />;
  if (logo.kind === 'default') {
    return (
      <Image
        testID={`${testID}-default`}
        source={companyDefault}
        style={[box, styles.plain]}
        resizeMode="contain"
      />
    );
  }
  return (
    <View testID={`${testID}-frame`} style={[box, styles.frame, { borderRadius: size / 2 }]}>
      <Image
        testID={testID}
        source={{ uri: logo.uri }}
        style={[box, { borderRadius: size / 2 }]}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderWidth: 1, borderColor: '#e1e8ee', backgroundColor: '#fff' },
  plain: { borderRadius: 0 },
});
