import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** DA Comparison: the page is built with its feature; until then it shows its title. */
export function InquiryDetail() {
  return <PlaceholderScreen title="DA Comparison" />;
}

export default InquiryDetail;
