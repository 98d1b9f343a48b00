// What other features take from the disbursement accounts: the list call and the row.
export { ItemDisbursement, type ItemDisbursementProps } from './components/ItemDisbursement';
export { getDisbursements } from './service';
