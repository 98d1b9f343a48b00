import type { StyleProp, ViewStyle } from 'react-native';

import { ItemDisbursement } from '@/disbursements';
import { textOf } from '@/disbursements';
import type { DisbursementAccount } from '@/disbursements';

import type { Inquiry } from '../types';

export interface ItemInquiryProps {
  item?: Inquiry | null;
  handleProductPage?: (item: Inquiry) => void;
  style?: StyleProp<ViewStyle>;
}

/** The short names of the invited agents, in their order, joined by ", ". */
export function agentNames(item: Inquiry | null | undefined): string {
  const agents = Array.isArray(item?.agents) ? item.agents : [];
  return agents
    .map((agent) => (agent && typeof agent === 'object' ? textOf(agent.short_name) : ''))
    .filter((name) => name !== '')
    .join(', ');
}

/**
 * An inquiry row of the DA Comparison list and of the search screen: the DA
 * row with the inquiry date and the invited agents on its last line.
 */
export function ItemInquiry({
  item,
  handleProductPage = () => undefined,
  style,
}: ItemInquiryProps) {
  if (!item || typeof item !== 'object') return null;
  return (
    <ItemDisbursement
      item={item as unknown as DisbursementAccount}
      handleProductPage={() => handleProductPage(item)}
      style={style}
      testID={`inquiry-row-${textOf(item.id)}`}
      dateField="date_inquiry"
      detail={agentNames(item)}
    />
  );
}

export default ItemInquiry;
