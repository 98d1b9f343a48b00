import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** DA Inquiry Overview: the page is built with its feature; until then it shows its title. */
export function InnerDainquiryScreen() {
  return <PlaceholderScreen title="DA Inquiry Overview" />;
}

export default InnerDainquiryScreen;
