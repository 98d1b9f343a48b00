/*
 * Draws a department as a register row under its company's logo, with the department type and its
 * e-mail addresses below the name. An entry that fails `isItem` draws nothing, and that check has
 * to come before the first field is read.
 */
import { memo } from 'react';
import { companyDefault } from '@/assets/images';

import type { Department } from '../department/types';
import { ignore, isItem, type ItemProps } from './itemProps';
import { RegisterRow } from './RegisterRow';
import { departmentEmails, logoSource, text } from './rowText';

export const ItemDepartment = memo(function ItemDepartment({
  item,
  style,
  handleProductPage = ignore,
}: ItemProps<Department>) {
  if (!isItem(item)) return null;
  return (
    <RegisterRow
      testID={`department-${text(item.id)}`}
      style={style}
      picture={logoSource(item.company_logo_cdn, item.company_logo, companyDefault, 'empty')}
      title={text(item.name)}
      subtitle={text(item.department_type_name)}
      detail={departmentEmails(item.emails)}
      onPress={() => handleProductPage(item)}
    />
  );
});
