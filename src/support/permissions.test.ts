/*
 * Checks how stored permissions are read and judged, from raw text to a yes or no. The pure
 * lookups run against one sample record, the reader against a fake storage handed in as its
 * argument, and the hook against AsyncStorage itself. Throughout, a flag grants only as the number
 * 0, and whatever cannot be read ends as null, which denies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { hasPermission, permissionFlag, readPermissions, usePermissions } from './permissions';

const stored = {
  agency_nomination: { create_agency_nomination: 0, email_agency_nomination: 1 },
  jobscope_schedule: { email_jobscope_schedule: 2 },
  ctm: { ctm_drone: 1, page_ctm: '0' },
};

describe('hasPermission and permissionFlag', () => {
  // Columns after the name: permissions, group, flag, then the expected hasPermission and
  // permissionFlag results. The text '0' under page_ctm gives undefined rather than 0, because the
  // lookup converts nothing, so it denies.
  it.each([
    ['a flag of 0 grants', stored, 'agency_nomination', 'create_agency_nomination', true, 0],
    ['a flag of 1 denies', stored, 'agency_nomination', 'email_agency_nomination', false, 1],
    ['any other number denies', stored, 'jobscope_schedule', 'email_jobscope_schedule', false, 2],
    ['a missing flag denies', stored, 'agency_nomination', 'update_bl', false, undefined],
    ['a missing group denies', stored, 'bl', 'update_bl', false, undefined],
    ['a flag that is no number denies', stored, 'ctm', 'page_ctm', false, undefined],
    [
      'nothing stored denies',
      null,
      'agency_nomination',
      'create_agency_nomination',
      false,
      undefined,
    ],
    ['a group that is no object', { ctm: 0 as never }, 'ctm', 'ctm_drone', false, undefined],
  ])('%s', (_name, permissions, group, flag, granted, value) => {
    expect(hasPermission(permissions, group, flag)).toBe(granted);
    expect(permissionFlag(permissions, group, flag)).toBe(value);
  });
});

describe('readPermissions', () => {
  // '{oops' makes JSON.parse throw and lands in the catch; '[1,2]' and 'null' parse well and are
  // turned away by the shape check after it.
  it.each([
    ['the stored record', JSON.stringify(stored), stored],
    ['nothing stored', null, null],
    ['text that is no JSON', '{oops', null],
    ['JSON that is no record', '[1,2]', null],
    ['JSON null', 'null', null],
  ])('%s', async (_name, text, expected) => {
    const storage = { getItem: jest.fn(async () => text) };
    await expect(readPermissions(storage)).resolves.toEqual(expected);
    expect(storage.getItem).toHaveBeenCalledWith('permissions');
  });

  it('reads as no permissions when the storage fails', async () => {
    const storage = { getItem: jest.fn(async () => Promise.reject(new Error('disk'))) };
    await expect(readPermissions(storage)).resolves.toBeNull();
  });
});

describe('usePermissions', () => {
  // Without this the record stored by the first test would still be there for the one expecting
  // null.
  afterEach(() => AsyncStorage.clear());

  it('is undefined while reading, then the record stored under "permissions"', async () => {
    await AsyncStorage.setItem('permissions', JSON.stringify(stored));
    const { result } = renderHook(() => usePermissions());
    // The read resolves after the first render, so undefined lets a screen tell "not known yet"
    // from null.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual(stored));
  });

  it('gives null when nothing is stored', async () => {
    const { result } = renderHook(() => usePermissions());
    await waitFor(() => expect(result.current).toBeNull());
  });
});
