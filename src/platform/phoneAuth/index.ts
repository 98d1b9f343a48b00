/**
 * Browser build: the stand-in. Test runs reach it as `window.__harbix.phoneAuth`
 * (`sent()`, `lastCode(phone?)`, `failNextSend(message)`, `answerNextWithoutId()`,
 * `setNextCode(code)`, `reset()`).
 */
import { registerTestHook } from '@/platform/testHook';

import { createStandInPhoneAuth } from './standIn';

export * from './types';
export type { PhoneAuthDriver, SentCode } from './standIn';

const standIn = createStandInPhoneAuth();

registerTestHook('phoneAuth', standIn.driver);

export const phoneAuth = standIn.phoneAuth;
