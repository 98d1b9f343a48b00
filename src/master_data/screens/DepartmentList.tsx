import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Departments (a list tab): the page is built with its feature; until then it shows its title. */
export function DepartmentList() {
  return <PlaceholderScreen title="Departments" menu />;
}

export default DepartmentList;
