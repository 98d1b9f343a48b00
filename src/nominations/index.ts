// What other features take from this one.
export { ItemNomination, type ItemNominationProps } from './components/ItemNomination';
export { getNominations } from './service';
