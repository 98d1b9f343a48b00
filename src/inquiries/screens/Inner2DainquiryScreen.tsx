import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Submitted EPDA: the page is built with its feature; until then it shows its title. */
export function Inner2DainquiryScreen() {
  return <PlaceholderScreen title="Submitted EPDA" />;
}

export default Inner2DainquiryScreen;
