import { createStandInPhoneAuth } from './standIn';
import { EXPIRED_MESSAGE, INVALID_CODE_MESSAGE, INVALID_NUMBER_MESSAGE } from './types';

describe('phone verification stand-in', () => {
  it('confirms only the last code sent for a number', async () => {
    let n = 0;
    // The first code is 111111 and the second 222222, so a code tells which start sent it.
    const { phoneAuth, driver } = createStandInPhoneAuth(() => String(111111 * ++n));
    const first = await phoneAuth.signInWithPhoneNumber('+6591234567');
    expect(first.verificationId).toBeTruthy();
    expect(driver.lastCode('+6591234567')).toBe('111111');
    await expect(first.confirm('000000')).rejects.toThrow(INVALID_CODE_MESSAGE);

    const second = await phoneAuth.signInWithPhoneNumber('+6591234567');
    // The newer start replaced this verification, and that is tested before the code, so even its
    // own code fails as expired.
    await expect(first.confirm('111111')).rejects.toThrow(EXPIRED_MESSAGE);
    await expect(second.confirm(driver.lastCode()!)).resolves.toBeUndefined();
    expect(driver.sent().map((s) => s.code)).toEqual(['111111', '222222']);
  });

  it.each(['6591234567', '+65', '+65 9123 4567', '', '+0123456789'])(
    'refuses the number %j',
    async (phone) => {
      const { phoneAuth, driver } = createStandInPhoneAuth();
      await expect(phoneAuth.signInWithPhoneNumber(phone)).rejects.toThrow(INVALID_NUMBER_MESSAGE);
      // The number is tested before a code is made or stored.
      expect(driver.sent()).toEqual([]);
    },
  );

  it('can be steered: a failure, an answer without id, a chosen code', async () => {
    const { phoneAuth, driver } = createStandInPhoneAuth();
    driver.failNextSend('Too many requests.');
    await expect(phoneAuth.signInWithPhoneNumber('+447700900123')).rejects.toThrow(
      'Too many requests.',
    );
    // The failure was used up by the start above, so this one succeeds.
    driver.answerNextWithoutId();
    expect((await phoneAuth.signInWithPhoneNumber('+447700900123')).verificationId).toBeNull();
    driver.setNextCode('123456');
    const v = await phoneAuth.signInWithPhoneNumber('+447700900123');
    await expect(v.confirm('123456')).resolves.toBeUndefined();
    expect(driver.lastCode()).toBe('123456');
  });
});
