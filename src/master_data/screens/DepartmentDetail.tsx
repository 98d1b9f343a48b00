import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Department: the page is built with its feature; until then it shows its title. */
export function DepartmentDetail() {
  return <PlaceholderScreen title="Department" />;
}

export default DepartmentDetail;
