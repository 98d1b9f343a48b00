export { getNominationHTML, type ContractFlags } from './nomination';
export { getScheduleHTML, jobScopesInOrder } from './schedule';
export { getJobScropeHTML } from './jobscope';
export { getDisbursementHTML, attachmentAddress } from './disbursement';
export { getCpmHTML } from './cpm';
export type { EmailContent, MailUser } from './html';
