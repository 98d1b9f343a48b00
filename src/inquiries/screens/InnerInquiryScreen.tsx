import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** DA Comparison Overview: the page is built with its feature; until then it shows its title. */
export function InnerInquiryScreen() {
  return <PlaceholderScreen title="DA Comparison Overview" />;
}

export default InnerInquiryScreen;
