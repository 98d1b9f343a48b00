/*
 * Checks the pure functions that the user form uses to change company, offer roles, query
 * departments, judge completeness and build the record to save. A complete stored user is the
 * base, and variants spread it so that a case differs by the field it names. The functions return
 * new objects, so the cases can share that record without resetting it.
 */
import {
  companyText,
  departmentQuery,
  rolesOf,
  userComplete,
  userToSave,
  withCompany,
} from './rules';
import type { User } from './types';

const stored: User = {
  id: 4,
  first_name: 'Wei Jie',
  last_name: 'Lim',
  email: 'weijie@sos.test',
  company_ids: [12],
  companies: [{ id: 12, name: 'Straits Ocean Shipping' }],
  department_id: 5,
  department_name: 'Chartering',
  role_id: 26,
  role_name: 'Owner Operator',
};

describe("the user form's company change", () => {
  // Two usable roles sit among a null and an entry with a text id, so the filter has both kinds to
  // drop.
  const row = {
    id: 31,
    name: 'Lion City Shipping Agencies',
    short_name: 'LCSA',
    company_sub_type_roles: [{ id: 20, description: 'Agent Admin' }, null, { id: 'x' }, { id: 21 }],
  };

  it('makes the user belong to that company alone and clears department and role', () => {
    const next = withCompany(stored, row);
    expect(next).toMatchObject({
      company_ids: [31],
      company_short_name: 'LCSA',
      company_name: 'Lion City Shipping Agencies',
      department_id: null,
      department_name: null,
      role_id: null,
      role_name: null,
      first_name: 'Wei Jie',
    });
    // userComplete needs role_id, which the change has just set to null, so the form stays
    // incomplete until a role is picked again.
    expect(userComplete(next)).toBe(false);
    // The record still lists Straits Ocean Shipping in companies; the short name just set takes
    // precedence over it.
    expect(companyText(next)).toBe('LCSA');
  });

  it.each([
    ["the company's roles, bad entries left out", row.company_sub_type_roles, [20, 21]],
    ['no list', undefined, []],
    ['a list of the wrong type', 'roles', []],
  ])('offers %s', (_case, roles, ids) => {
    expect(rolesOf({ ...row, company_sub_type_roles: roles }).map((r) => r.id)).toEqual(ids);
  });

  it.each<[string, User, object]>([
    ['with a company, its id', stored, { 'filter[company_id]': 12 }],
    ['without one, no key', { ...stored, company_ids: [] }, {}],
    ['with a broken list, no key', { ...stored, company_ids: 'x' as unknown as [] }, {}],
  ])('asks departments %s', (_case, record, query) => {
    expect(departmentQuery(record)).toEqual(query);
  });
});

describe('userComplete', () => {
  it.each<[string, User, boolean]>([
    ['all four set', stored, true],
    ['no first name', { ...stored, first_name: '' }, false],
    ['no last name', { ...stored, last_name: ' ' }, false],
    ['no e-mail', { ...stored, email: '' }, false],
    ['an e-mail that is no address', { ...stored, email: 'weijie@' }, false],
    ['no role', { ...stored, role_id: null }, false],
    ['a role without its name', { ...stored, role_name: '' }, true],
  ])('%s: %s', (_case, record, complete) => {
    // A blank of spaces counts as empty, while role_name plays no part: role_id 26 alone satisfies
    // the role.
    expect(userComplete(record)).toBe(complete);
  });
});

describe('userToSave', () => {
  it('sends a new user active and a stored one with its own status; the address trimmed', () => {
    // The null id marks the record as new, so status 3 is replaced by 1.
    expect(userToSave({ id: null, email: ' a@b.test ', user_status_id: 3 })).toEqual({
      id: null,
      email: 'a@b.test',
      user_status_id: 1,
    });
    // Id 4 counts as filled, so status 2 is kept.
    expect(userToSave({ ...stored, user_status_id: 2 }).user_status_id).toBe(2);
  });
});
