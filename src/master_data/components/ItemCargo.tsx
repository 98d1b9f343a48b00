/*
 * Draws a cargo grade as a picture-less register row, with a chip below when the grade carries a
 * document. The row and the chip have separate presses: the row calls `onOpen`, the chip calls
 * `handleProductPage`. Without `onOpen` the row gets no press handler at all.
 */
import { memo } from 'react';
import type { Attachment } from '@/lib/types';

import type { Cargo } from '../cargo/types';
import { DocumentChip } from './DocumentChip';
import { ignore, isItem, type ItemProps } from './itemProps';
import { RegisterRow } from './RegisterRow';
import { cargoThirdLine, text } from './rowText';

/** The grade's document, when it has one. */
export function cargoAttachment(item: Cargo): Attachment | undefined {
  // Read as unknown because the shape is checked at run time: null and arrays also have the type
  // 'object', so both are ruled out by name.
  const value: unknown = item.attachment;
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Attachment)
    : undefined;
}

export const ItemCargo = memo(function ItemCargo({
  item,
  style,
  handleProductPage = ignore,
  onOpen,
}: ItemProps<Cargo> & { onOpen?: (item: Cargo) => void }) {
  if (!isItem(item)) return null;
  const document = cargoAttachment(item);
  return (
    <RegisterRow
      withPicture={false}
      testID={`cargo-${text(item.id)}`}
      style={style}
      fixedHeight={false}
      title={text(item.short_name)}
      subtitle={text(item.name)}
      detail={cargoThirdLine(item)}
      onPress={onOpen ? () => onOpen(item) : undefined}
    >
      {document ? (
        <DocumentChip
          attachment={document}
          testID={`cargo-${text(item.id)}-document`}
          onPress={() => handleProductPage(item)}
        />
      ) : null}
    </RegisterRow>
  );
});
