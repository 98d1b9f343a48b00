import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Companies (a list tab): the page is built with its feature; until then it shows its title. */
export function CompanyList() {
  return <PlaceholderScreen title="Companies" menu />;
}

export default CompanyList;
