// What other features take from the charter parties: the list call and the row.
export { ItemCharter, type ItemCharterProps } from './components/ItemCharter';
export { getCharters } from './service';
