import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** DA Inquiries (a list tab): the page is built with its feature; until then it shows its title. */
export function DainquiryList() {
  return <PlaceholderScreen title="DA Inquiries" menu />;
}

export default DainquiryList;
