// What other features take from the DA inquiries: the submissions' list call and both rows.
export { ItemDainquiry, type ItemDainquiryProps } from './components/ItemDainquiry';
export { ItemInquiry, type ItemInquiryProps } from './components/ItemInquiry';
export { getDainquirys } from './dainquiryService';
