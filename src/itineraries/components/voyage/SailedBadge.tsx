import { Image, Text as RNText, View } from 'react-native';

import { sectionIcons } from '@/assets/images/icon';

import { voyageStyles as s } from './styles';

/** The tick and "SAILED" of a movement whose departure is actual. */
export function SailedBadge({ testID }: { testID: string }) {
  return (
    <View style={s.sailed} testID={testID}>
      <Image source={sectionIcons.check} style={s.sailedIcon} resizeMode="contain" />
      <RNText style={s.sailedText}>SAILED</RNText>
    </View>
  );
}
