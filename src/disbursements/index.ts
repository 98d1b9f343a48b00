// What other features take from this one.
export { getChatMessages, getDisbursement, getDisbursements } from './service';
export { StatusPill } from './components/StatusPill';
export { amountFormat, overviewDate, textOf } from './format';
export { DocumentRow, LINK_COLOR, LINK_OFF_COLOR } from './components/DocumentRow';
export { ItemDisbursement, type ItemDisbursementProps } from './components/ItemDisbursement';
export { type DaEpdaEntry, type DisbursementAccount, type Epda } from './types';
export { DocumentFrame } from './components/DocumentFrame';
export { EpdaView } from './components/EpdaView';
export { NO_PANELS, submissionAmount, submissionStatusColor } from './documentRules';
export { useAccountDocument } from './useAccountDocument';
export { useSlots } from './useSlots';
export { PortSection } from './components/PortSection';
export { VesselSection } from './components/VesselSection';
