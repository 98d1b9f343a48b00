/*
 * Walks the registration form from company lookup through phone verification to the final submit,
 * then covers a refused code. The page is driven by test ids while the sandbox fixture delays a
 * lookup and reports the requests that reached the back end. A hook on the window sets the next
 * phone code and lists the codes sent, so the code has to be set before it is requested. Request
 * logs are read once, after the screen shows the outcome.
 */
import { expect, test } from './support/app';
import { openRegister } from './support/session';

type HookWindow = {
  __harbix: {
    nav: { navigate(name: string, params?: Record<string, unknown>): void };
    phoneAuth: { setNextCode(code: string): void; sent(): { phone: string; code: string }[] };
  };
};

test.describe('sign-up', () => {
  test('verifies the phone with the picked country and registers', async ({
    app: page,
    sandbox,
  }) => {
    await openRegister(page);
    await expect(page.getByTestId('register-screen').getByTestId('header-title')).toHaveText(
      'Registration',
    );
    await expect(page.getByTestId('register-submit')).toBeDisabled();

    // The company is looked up by its UEN; only the latest text counts.
    await sandbox.fault({ path: '/api/v1/cloud/uen-companies', delayMs: 1200, times: 1 });
    // The one-time 1200 ms delay falls on the first lookup sent. If that is the one for the
    // shorter text, its answer comes in after the full UEN's and must not replace the company.
    await page.getByTestId('register-uen').fill('201912345');
    await page.getByTestId('register-uen').fill('201912345K');
    await expect(page.getByTestId('register-company')).toHaveValue('HARBIX PTE. LTD.');
    // Baseline for the emptied field: after a short wait the count must be unchanged, so clearing
    // the text sends no lookup, and the company found before stays.
    const before = (await sandbox.requests({ path: '/api/v1/cloud/uen-companies' })).length;
    await page.getByTestId('register-uen').fill('');
    await page.waitForTimeout(300);
    expect(await sandbox.requests({ path: '/api/v1/cloud/uen-companies' })).toHaveLength(before);
    await expect(page.getByTestId('register-company')).toHaveValue('HARBIX PTE. LTD.');

    // Another country than the one the field starts with.
    await page.getByTestId('register-phone-flag').click();
    // Part of the name in capitals is enough to bring up the country.
    await page.getByTestId('register-phone-search-input').fill('MALAY');
    await page.getByTestId('register-phone-country-my').click();
    await page.getByTestId('register-phone-number').fill('198765432');
    await expect(page.getByTestId('register-phone-number')).toHaveAttribute('placeholder', '+60');

    await page.evaluate(() =>
      (window as unknown as HookWindow).__harbix.phoneAuth.setNextCode('123456'),
    );
    await page.getByTestId('register-request-otp').click();
    const sheet = page.getByTestId('verify-sheet');
    await expect(sheet.getByText('Verify Your Account')).toBeVisible();
    const sent = await page.evaluate(() =>
      (window as unknown as HookWindow).__harbix.phoneAuth.sent(),
    );
    // The picked calling code is put before the typed digits: +60 and 198765432 give +60198765432.
    // Comparing the whole list also proves that just one code was sent.
    expect(sent.map((s) => s.phone)).toEqual(['+60198765432']);

    // Empties the log so that the counts below cover only what follows the code entry.
    await sandbox.clearRequests();
    // Filling in the sixth digit starts the check by itself; this test never presses the verify
    // button.
    await page.getByTestId('otp-code-input').fill('123456');
    await expect(page.getByTestId('register-verify')).toContainText('Verifed');
    await expect(sheet).toHaveCount(0);
    const verify = await sandbox.requests({ method: 'POST', path: '/api/v1/verify' });
    expect(verify).toHaveLength(1);
    // Here the calling code travels without its plus sign, apart from the number. Extra fields in
    // the body are allowed.
    expect(verify[0].body).toMatchObject({
      phone_code: '60',
      phone_number: '198765432',
      otp: '123456',
    });

    await page.getByTestId('register-first-name').fill('Siti');
    await page.getByTestId('register-last-name').fill('Rahman');
    await page.getByTestId('register-password').fill('Harbour2027');
    await page.getByTestId('register-password-confirmation').fill('Harbour2027');
    await page.getByTestId('register-submit').click();
    await expect(page.getByText('User created successfully.')).toBeVisible();
    await expect(page.getByTestId('welcome')).toBeVisible();
    const register = await sandbox.requests({ method: 'POST', path: '/api/v1/register' });
    // Comparing the list of statuses checks two things at once: a single request was made, and it
    // succeeded.
    expect(register.map((r) => r.status)).toEqual([200]);
    // The number is the last UEN typed, not the shorter one before it. The company id is never
    // typed in the form, so it has to be carried along by the app.
    expect(register[0].body).toMatchObject({
      phone_code: '60',
      registration_number: '201912345K',
      company_name: 'HARBIX PTE. LTD.',
      ids_company_id: 9001,
    });
  });

  test('a wrong code shows the refusal and keeps the sheet open', async ({
    app: page,
    sandbox,
  }) => {
    await openRegister(page);
    // No country is picked here, so the number goes with the one the field starts with.
    await page.getByTestId('register-phone-number').fill('91234567');
    await page.getByTestId('register-request-otp').click();
    await expect(page.getByTestId('verify-sheet')).toBeVisible();
    // Pressed with the code still empty, which brings up a prompt of its own before any wrong code
    // is tried.
    await page.getByTestId('verify-now').click();
    await expect(page.getByText('Please validate OTP')).toBeVisible();
    await page.getByTestId('otp-code-input').fill('000000');
    await expect(page.getByText('The verification code is not valid.')).toBeVisible();
    await expect(page.getByTestId('verify-sheet')).toBeVisible();
    // The wrong code is refused before the back end's verify call, so the log holds no such
    // request by any method.
    expect(await sandbox.requests({ path: '/api/v1/verify' })).toHaveLength(0);
  });
});
