// What other features take from billing: the processed payments' list call and row.
export { ItemPayment, type ItemPaymentProps } from './payment/components/ItemPayment';
export { getPayments } from './payment/service';
