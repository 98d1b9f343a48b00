/*
 * Exercises both ends of the save callbacks: savePromise, which hands out a pair of callbacks and
 * settles when one is called, and the report functions, which call what a payload carries. The
 * tests play the worker's part themselves, so no store runs.
 */
import { reportSaveFailure, reportSaveSuccess, savePromise } from './saveCallbacks';

describe('savePromise', () => {
  it('resolves when the worker reports success and rejects with the failure it reports', async () => {
    const failure = { status: 422, message: 'The name is taken.' };
    await expect(savePromise(({ onSuccess }) => onSuccess())).resolves.toBeUndefined();
    await expect(savePromise(({ onError }) => onError(failure))).rejects.toBe(failure);
  });

  it('rejects when starting the save throws', async () => {
    // The start function runs inside the Promise constructor, which turns a synchronous throw into
    // a rejection.
    await expect(
      savePromise(() => {
        throw new Error('no store');
      }),
    ).rejects.toThrow('no store');
  });

  it('settles once: a second report is ignored', async () => {
    let report: { onSuccess: () => void; onError: (f: unknown) => void } | undefined;
    const promise = savePromise((callbacks) => {
      report = callbacks;
    });
    report?.onSuccess();
    // The promise is already resolved, so this rejection has no effect.
    report?.onError(new Error('late'));
    await expect(promise).resolves.toBeUndefined();
  });
});

describe('reportSaveSuccess and reportSaveFailure', () => {
  // Silences the warning and records it, so that the last test can read what was logged.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterAll(() => warn.mockRestore());

  it('call the payload’s callbacks, and tolerate payloads without them', () => {
    const payload = { id: 3, onSuccess: jest.fn(), onError: jest.fn() };
    reportSaveSuccess(payload);
    reportSaveFailure(payload, 'refused');
    expect(payload.onSuccess).toHaveBeenCalledTimes(1);
    expect(payload.onError).toHaveBeenCalledWith('refused');
    expect(() => {
      reportSaveSuccess({});
      reportSaveFailure(undefined, 'x');
    }).not.toThrow();
  });

  it('keep the worker running when a callback throws, logging only the message', () => {
    // The error carries headers beside its message; the exact string expected below would not
    // match if they were logged too.
    const secret = Object.assign(new Error('render failed'), { headers: { authorization: 'x' } });
    const payload = {
      onSuccess: () => {
        throw secret;
      },
    };
    expect(() => reportSaveSuccess(payload)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('save callback failed: render failed');
  });
});
