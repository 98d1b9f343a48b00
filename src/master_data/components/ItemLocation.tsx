/*
 * Draws a location as a picture-less register row: its code and port name share the top line, its
 * name and sub-type follow. Fields pass through `text` before they are drawn, and a press hands
 * the whole record to `handleProductPage`.
 */
import { memo } from 'react';
import { Text } from '@/ui/kit';

import type { Location } from '../location/types';
import { ignore, isItem, type ItemProps } from './itemProps';
import { RegisterRow } from './RegisterRow';
import { text } from './rowText';

export const ItemLocation = memo(function ItemLocation({
  item,
  style,
  handleProductPage = ignore,
}: ItemProps<Location>) {
  if (!isItem(item)) return null;
  return (
    <RegisterRow
      withPicture={false}
      testID={`location-${text(item.id)}`}
      style={style}
      title={text(item.code)}
      titleRight={
        <Text h5 bold numberOfLines={1}>
          {text(item.port_name)}
        </Text>
      }
      subtitle={text(item.name)}
      detail={text(item.location_sub_type_name)}
      onPress={() => handleProductPage(item)}
    />
  );
});
