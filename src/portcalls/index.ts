// What other features take from the port calls: the list call and the row.
export { ItemPortcall, type ItemPortcallProps } from './components/ItemPortcall';
export { getPortcalls } from './service';
