/*
 * Draws a port as a picture-less register row titled by its country, with the port's own name on
 * the second line. The code on the right and the time zone below go through their own formatters
 * instead of plain `text`.
 */
import { memo } from 'react';
import { Text } from '@/ui/kit';

import type { Port } from '../port/types';
import { ignore, isItem, type ItemProps } from './itemProps';
import { RegisterRow } from './RegisterRow';
import { portCode, portTimezone, text } from './rowText';

export const ItemPort = memo(function ItemPort({
  item,
  style,
  handleProductPage = ignore,
}: ItemProps<Port>) {
  if (!isItem(item)) return null;
  return (
    <RegisterRow
      withPicture={false}
      testID={`port-${text(item.id)}`}
      style={style}
      title={text(item.country_name)}
      titleRight={
        <Text h5 bold numberOfLines={1}>
          {portCode(item.uncode)}
        </Text>
      }
      subtitle={text(item.name)}
      detail={portTimezone(item.timezone)}
      onPress={() => handleProductPage(item)}
    />
  );
});
