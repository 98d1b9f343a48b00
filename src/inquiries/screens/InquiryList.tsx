import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** DA Comparisons (a list tab): the page is built with its feature; until then it shows its title. */
export function InquiryList() {
  return <PlaceholderScreen title="DA Comparisons" menu />;
}

export default InquiryList;
