/*
 * Checks the query builder alone, with plain users and texts, without rendering the list.
 */
import { vesselQuery } from './ItineraryList';

const ops = { id: 1, companies: [{ id: 165, name: 'Harbix' }, { id: 12 }] };
/**
 * The user has companies 165 and 12, and only the first may appear in the filter.
 */
const scope = {
  'filter[company_id]': 165,
  'filter[business_type_id]': 1,
  'filter[current_flag]': 1,
};

describe('the vessel list query', () => {
  it.each([
    ['no text: page 1 of the first company', ops, '', { page: 1, limit: 20, ...scope }],
    ['a text: every match by name, unpaged', ops, 'aur', { ...scope, 'filter[name]': 'aur' }],
    ['no company: nothing to ask', { id: 1, companies: [] }, '', undefined],
    ['no user: nothing to ask', undefined, 'aur', undefined],
    [
      'a company id that is not a number: nothing',
      { companies: [{ id: '165 OR 1' }] },
      '',
      undefined,
    ],
  ])('%s', (_case, user, text, expected) => {
    // The cast lets malformed users through the compiler.
    expect(vesselQuery(user as never, text)).toEqual(expected);
  });
});
