import { createUpdatesStandIn } from './standIn';

describe('over-the-air stand-in', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('offers a signed package with its mandatory flag', async () => {
    const service = createUpdatesStandIn({ pkg: { id: 'u1', isMandatory: true, signed: true } });
    await expect(service.checkForUpdate()).resolves.toEqual({ id: 'u1', isMandatory: true });
  });

  // Only an explicit true counts as signed, so false and a missing field both end in null and
  // "up_to_date".
  it.each([
    ['signed: false', { id: 'u2', signed: false }],
    ['no signed field', { id: 'u2' }],
  ])('refuses a package with %s', async (_label, pkg) => {
    const service = createUpdatesStandIn({ pkg });
    await expect(service.checkForUpdate()).resolves.toBeNull();
    const statuses: string[] = [];
    await service.sync((s) => statuses.push(s));
    expect(statuses).toEqual(['up_to_date']);
  });

  it('installs and restarts once the download finishes, and does not offer it again', async () => {
    let installed: string | undefined;
    const reload = jest.fn();
    const service = createUpdatesStandIn({
      pkg: { id: 'u3', signed: true },
      reload,
      installed: { get: () => installed, set: (id) => (installed = id) },
    });
    const statuses: string[] = [];
    // Not awaited yet: sync runs synchronously up to its pending download, so the driver calls
    // below already find it waiting. Awaiting it here would never return.
    const run = service.sync((s) => statuses.push(s));
    service.driver.progress(512, 1024);
    service.driver.finish();
    await run;
    expect(statuses).toEqual(['downloading', 'installing', 'installed']);
    expect(reload).toHaveBeenCalledTimes(1);
    // The sync stored "u3", which equals the id still on offer, so the check answers null.
    await expect(service.checkForUpdate()).resolves.toBeNull();
  });

  it('a failed download ends in "error" without a restart', async () => {
    const reload = jest.fn();
    const service = createUpdatesStandIn({ pkg: { id: 'u4', signed: true }, reload });
    const statuses: string[] = [];
    const run = service.sync((s, detail) => statuses.push(detail ? `${s}: ${detail}` : s));
    service.driver.fail('disk full');
    await run;
    expect(statuses).toEqual(['downloading', 'error: disk full']);
    expect(reload).not.toHaveBeenCalled();
  });
});
