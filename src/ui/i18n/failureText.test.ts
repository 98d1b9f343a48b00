/*
 * Checks that the HTTP client's failure messages are recognised by their whole text and read from
 * the translation tables, while other texts come back unchanged. The language belongs to the
 * shared instance, so it is put back to English after each test.
 */
import {
  NETWORK_MESSAGE,
  NOT_JSON_MESSAGE,
  statusMessage,
  TIMEOUT_MESSAGE,
} from '@/services/http/errors';

import { failureText } from './failureText';
import { changeLanguage } from './index';

afterEach(async () => {
  await changeLanguage('en');
});

describe('the client’s own failure descriptions come from the translation tables', () => {
  it.each([
    [statusMessage(422), 'لم تُقبل البيانات (422).'],
    [statusMessage(401), expect.stringContaining('غير مصرّح')],
    [statusMessage(503), 'تعذّر على الخادم معالجة الطلب، يرجى المحاولة لاحقًا (503).'],
    [statusMessage(418), 'فشل الطلب (418).'],
    [TIMEOUT_MESSAGE, 'استغرق الخادم وقتًا طويلاً للرد. يرجى المحاولة مرة أخرى.'],
    [NETWORK_MESSAGE, 'لا يوجد اتصال بالخادم. يرجى التحقق من الشبكة.'],
    [NOT_JSON_MESSAGE, 'أرسل الخادم ردًا غير متوقع.'],
  ])('%s, in Arabic', async (message, arabic) => {
    await changeLanguage('ar');
    // toEqual rather than toBe, because the 401 row expects a stringContaining matcher.
    expect(failureText(message)).toEqual(arabic);
  });

  it.each([200, 400, 403, 404, 409, 413, 422, 429, 500, 599, 418])(
    'reads as the client wrote it in English (%i)',
    async (status) => {
      await changeLanguage('ko');
      expect(failureText(statusMessage(status))).toBe(statusMessage(status));
    },
  );

  // The last two rows end in a status like a client message, "(500)." for one, but differ from
  // statusMessage of that status, so no key is found.
  it.each([
    ['a text that is not one of them', 'Removed success'],
    ['a look-alike with another status', 'The data was not accepted (500).'],
    ['markup', '<b>Refused</b> (422).'],
  ])('leaves %s as it is', async (_name, text) => {
    await changeLanguage('ar');
    expect(failureText(text)).toBe(text);
  });

  it('passes no message through', () => {
    expect(failureText(undefined)).toBeUndefined();
  });
});
