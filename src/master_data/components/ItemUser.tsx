/*
 * Draws a user as a register row with the company's logo, the role and e-mail address, and a
 * status dot. `userStatus` supplies the dot's colour and label together, so the two stay in step.
 * A row can hold two presses: the row opens the user, and the key icon beside the name asks for a
 * password reset.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { companyDefault } from '@/assets/images';
import { Icon } from '@/ui/kit';

import type { User } from '../user/types';
import { ignore, isItem, type ItemProps } from './itemProps';
import { RegisterRow } from './RegisterRow';
import { logoSource, text, userStatus } from './rowText';
import { StatusDot } from './StatusDot';

export interface ItemUserProps extends ItemProps<User> {
  /** The key icon was pressed; without it the row shows no key icon. */
  handleKeyClicked?: (item: User) => void;
}

/**
 * The key icon is drawn only when `handleKeyClicked` is given, so a list hides it by leaving the
 * handler out. Both handlers receive the whole record, not its id.
 */
export const ItemUser = memo(function ItemUser({
  item,
  style,
  handleProductPage = ignore,
  handleKeyClicked,
}: ItemUserProps) {
  if (!isItem(item)) return null;
  const status = userStatus(item);
  const id = text(item.id);
  return (
    <RegisterRow
      testID={`user-${id}`}
      style={style}
      picture={logoSource(item.company_logo_cdn, item.company_logo, companyDefault, 'empty')}
      title={text(item.full_name)}
      afterTitle={
        handleKeyClicked ? (
          <Icon
            name="key"
            type="feather"
            size={18}
            containerStyle={styles.key}
            accessibilityLabel="Reset password"
            testID={`user-${id}-key`}
            onPress={() => handleKeyClicked(item)}
          />
        ) : null
      }
      titleRight={
        <StatusDot color={status.color} label={status.label} testID={`user-${id}-status`} />
      }
      subtitle={text(item.role_name)}
      detail={text(item.email)}
      onPress={() => handleProductPage(item)}
    />
  );
});

/**
 * Made once at module level, so the rows share one record for the key icon's style.
 */
const styles = StyleSheet.create({ key: { marginLeft: 6, padding: 2 } });
