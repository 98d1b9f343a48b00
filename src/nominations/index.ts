// What the search screen takes from the nominations: the list call and the row.
export { ItemNomination, type ItemNominationProps } from './components/ItemNomination';
export { getNominations } from './service';
