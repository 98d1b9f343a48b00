/*
 * Guards the start values of a new nomination and the independence of the copies made from them.
 */
import { newNomination, nominationInit } from './types';

describe('the empty nomination', () => {
  it('holds exactly the start values', () => {
    expect(nominationInit).toEqual({
      agency_nomi_status_id: 1,
      port_arrival_flag: 0,
      port_departure_flag: 0,
      purpose_ids: [],
      da_desk_number: '',
      disbursement_account_id: '',
      master_name: '',
      next_port_name: '',
      nomi_number: '',
      remarks: '',
      vessel_name: '',
      voyage_number: '',
      id: null,
      agent_company_id: null,
      agent_pic_id: null,
      owner_company_id: null,
      owner_pic_id: null,
      vessel_id: null,
      port_id: null,
      last_port_id: null,
      next_port_id: null,
      date_eta: null,
      date_etd: null,
    });
  });

  it('every "Add" gets a copy of its own; the start values never change', () => {
    const a = newNomination();
    a.vessel_name = 'Changed';
    // A plain spread would share the frozen array and this push would throw; `newNomination`
    // supplies a new one.
    a.purpose_ids!.push(3);
    const b = newNomination();
    expect(b.vessel_name).toBe('');
    expect(b.purpose_ids).toEqual([]);
    expect(nominationInit.purpose_ids).toEqual([]);
    expect(Object.isFrozen(nominationInit)).toBe(true);
    // `Object.freeze` is shallow, so the inner array needs its own freeze, which this push proves.
    expect(() => (nominationInit.purpose_ids as number[]).push(1)).toThrow();
  });
});
