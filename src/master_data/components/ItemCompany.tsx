/*
 * Draws a company as a register row with its logo, short name, full name and a derived third line.
 * The row is memoised, so a list should pass a stable `handleProductPage`: a new function on each
 * draw makes the row draw again.
 */
import { memo } from 'react';
import { companyDefault } from '@/assets/images';

import type { Company } from '../company/types';
import { ignore, isItem, type ItemProps } from './itemProps';
import { RegisterRow } from './RegisterRow';
import { companyThirdLine, logoSource, text } from './rowText';

export const ItemCompany = memo(function ItemCompany({
  item,
  style,
  handleProductPage = ignore,
}: ItemProps<Company>) {
  if (!isItem(item)) return null;
  return (
    <RegisterRow
      testID={`company-${text(item.id)}`}
      style={style}
      picture={logoSource(item.logo_cdn, item.logo, companyDefault, 'null')}
      title={text(item.short_name)}
      subtitle={text(item.name)}
      detail={companyThirdLine(item)}
      onPress={() => handleProductPage(item)}
    />
  );
});
