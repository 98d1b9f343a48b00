import { enResources } from '../en';

/** Kurdish is offered with the English texts: every table is a copy of the English one. */
export const kuResources = Object.fromEntries(
  Object.entries(enResources).map(([ns, table]) => [ns, { ...table }]),
) as typeof enResources;

export default kuResources;
