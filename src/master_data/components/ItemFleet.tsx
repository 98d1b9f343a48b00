/*
 * Draws a vessel as a register row with a status dot beside the name and a chip for its first
 * document. The row itself takes no press handler: `handleProductPage` is reached only through the
 * chip, so a vessel without a document has nothing to press here. The height is not fixed, which
 * leaves room for the chip.
 */
import { memo } from 'react';
import { vesselDefault } from '@/assets/images';
import type { Attachment } from '@/lib/types';

import type { Vessel } from '../fleet/types';
import { DocumentChip } from './DocumentChip';
import { ignore, isItem, type ItemProps } from './itemProps';
import { RegisterRow } from './RegisterRow';
import { fleetThirdLine, isOriginal, logoSource, text } from './rowText';
import { StatusDot } from './StatusDot';

/** The vessel's first document, when it has one. */
export function firstAttachment(item: Vessel): Attachment | undefined {
  const list = item.attachment;
  // An empty list gives undefined here, as does a value that is no list; the next line then
  // returns undefined for both, and for a null first entry.
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as Attachment) : undefined;
}

export const ItemFleet = memo(function ItemFleet({
  item,
  style,
  handleProductPage = ignore,
}: ItemProps<Vessel>) {
  if (!isItem(item)) return null;
  const id = text(item.id);
  // The flag decides both colour and text: an original vessel gets the green dot labelled
  // ORIGINAL, any other a red dot with no label.
  const original = isOriginal(item.original_flag);
  const document = firstAttachment(item);
  return (
    <RegisterRow
      testID={`vessel-${id}`}
      style={style}
      fixedHeight={false}
      picture={logoSource(item.logo_cdn, item.logo, vesselDefault, 'null')}
      title={text(item.name)}
      titleRight={
        <StatusDot
          color={original ? '#239C8F' : '#F2453D'}
          label={original ? 'ORIGINAL' : undefined}
          testID={`vessel-${id}-flag`}
        />
      }
      subtitle={text(item.vessel_type_name)}
      detail={fleetThirdLine(item)}
    >
      {document ? (
        <DocumentChip
          attachment={document}
          testID={`vessel-${id}-document`}
          onPress={() => handleProductPage(item)}
        />
      ) : null}
    </RegisterRow>
  );
});
