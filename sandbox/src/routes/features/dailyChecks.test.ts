/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../server';
import { http } from '../../testing/http';

let sandbox: RunningSandbox;
let token: string;
/**
 * Reads sandbox.url and token when called, since both are set only in beforeAll.
 */
const call = (method: string, path: string, body?: unknown) =>
  http(`${sandbox.url}/api/v1${path}`, { method, token, body });

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  const login = await http(`${sandbox.url}/api/auth/user/login`, {
    method: 'POST',
    body: { email: 'ops@harbix.test', password: 'Harbix2027', service_id: 10 },
  });
  token = login.json.access_token;
});

afterAll(() => sandbox.close());
// Checks are created and details overwritten below, so each test starts again from the seed.
beforeEach(() => http(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

/**
 * A valid body for detail 13 of check 1. The answers travel as JSON text inside the JSON body, and
 * extra replaces single fields to break one rule at a time.
 */
const detailBody = (extra: object = {}) => ({
  contents: JSON.stringify([{ id: 1, 'Start/warm-up Engine & Clear bilge pump': 'NO' }]),
  crew1_id: 3,
  crew2_id: 4,
  id: 13,
  remarks: 'ok',
  check_id: 1,
  ...extra,
});

describe('daily craft checks', () => {
  it('creates a check with three empty details for a contract', async () => {
    // The date is sent as text and comes back as a number of seconds.
    const made = await call('POST', '/daily_checklists', {
      date: '1799798400',
      contract_id: 2,
      remarks: '',
      id: null,
    });
    expect(made.status).toBe(200);
    expect(made.json.data).toMatchObject({ date: 1799798400, contract_id: 2 });
    expect(made.json.data.details).toHaveLength(3);
    // A new detail already carries its 19 checklist lines; empty means without answers.
    expect(made.json.data.details[0].contents).toHaveLength(19);
  });

  // The rows are a date sent as a number, a date with a fraction, an unknown contract and a
  // missing contract.
  it.each([
    [{ date: 1799798400, contract_id: 2 }, 'date'],
    [{ date: '1799798400.5', contract_id: 2 }, 'date'],
    [{ date: '1799798400', contract_id: 999 }, 'contract_id'],
    [{ date: '1799798400' }, 'contract_id'],
  ])('refuses %j (%s)', async (body, field) => {
    const refused = await call('POST', '/daily_checklists', body);
    expect(refused.status).toBe(422);
    expect(refused.json.errors).toHaveProperty(field);
  });

  it("puts one craft's detail under its check, its answers as JSON text", async () => {
    const put = await call('PUT', '/1/daily_checklist_details/13', detailBody());
    expect(put.status).toBe(200);
    // The text sent as contents comes back as a parsed list.
    expect(put.json.data.contents[0]['Start/warm-up Engine & Clear bilge pump']).toBe('NO');
    // The crew id is answered as an object with the name joined in.
    expect(put.json.data.crew1).toEqual({ id: 3, name: 'C/E Andriy Kovalenko' });
    // Detail 13 belongs to check 1, so check 2 does not find it, and neither is detail 99 found.
    // The third call sends a body with id 13 to detail 12 and gets 422.
    expect((await call('PUT', '/2/daily_checklist_details/13', detailBody())).status).toBe(404);
    expect((await call('PUT', '/1/daily_checklist_details/99', detailBody())).status).toBe(404);
    expect((await call('PUT', '/1/daily_checklist_details/12', detailBody())).status).toBe(422);
    // A real list is refused, because contents must be text.
    const list = await call('PUT', '/1/daily_checklist_details/13', detailBody({ contents: [] }));
    expect(list.status).toBe(422);
  });

  it('sends the report of a detail that exists', async () => {
    expect((await call('GET', '/daily_checklist_details/12/send_email')).status).toBe(200);
    expect((await call('GET', '/daily_checklist_details/999/send_email')).status).toBe(404);
  });
});
