import { View } from 'react-native';

import { Icon, Text } from '@/ui/kit';

import { BLUE, card } from './styles';

/** A small framed mark with a tick ("SINGLE", "SURRENDERED"); `ticked` fills the tick. */
export function TickChip({
  title,
  ticked,
  testID,
}: {
  title: string;
  ticked: boolean;
  testID?: string;
}) {
  return (
    <View style={card.chip} testID={testID}>
      <Icon
        type="material-community"
        name={ticked ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
        size={14}
        color={BLUE}
      />
      <Text h6 bold style={{ color: BLUE, marginLeft: 4 }}>
        {title}
      </Text>
    </View>
  );
}
