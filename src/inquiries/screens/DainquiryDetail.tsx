import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** DA Inquiry: the page is built with its feature; until then it shows its title. */
export function DainquiryDetail() {
  return <PlaceholderScreen title="DA Inquiry" />;
}

export default DainquiryDetail;
