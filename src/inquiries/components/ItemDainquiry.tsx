import type { StyleProp, ViewStyle } from 'react-native';

import { ItemDisbursement } from '@/disbursements';
import { textOf } from '@/disbursements';
import type { DisbursementAccount } from '@/disbursements';

export interface ItemDainquiryProps {
  item?: DisbursementAccount | null;
  handleProductPage?: (item: DisbursementAccount) => void;
  style?: StyleProp<ViewStyle>;
}

/** A DA row of the DA Submission list and of the search screen, dated by its inquiry. */
export function ItemDainquiry({ item, handleProductPage, style }: ItemDainquiryProps) {
  if (!item || typeof item !== 'object') return null;
  return (
    <ItemDisbursement
      item={item}
      handleProductPage={handleProductPage}
      style={style}
      testID={`dainquiry-row-${textOf(item.id)}`}
      dateField="date_inquiry"
    />
  );
}

export default ItemDainquiry;
