import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Company: the page is built with its feature; until then it shows its title. */
export function CompanyDetail() {
  return <PlaceholderScreen title="Company" />;
}

export default CompanyDetail;
