// What other features take from cash to master: the list call and the row.
export { ItemCtm, type ItemCtmProps } from './components/ItemCtm';
export { getCtms } from './service';
