import { ItemPort } from '../components/ItemPort';
import { RegisterList } from '../components/RegisterList';
import { getPorts } from '../port/service';
import type { Port } from '../port/types';

/** Ports (a list tab): searched by country name; rows are read-only. */
export function PortList() {
  return (
    <RegisterList<Port>
      title="Port List"
      placeholder="Search in Port List"
      fetchPage={getPorts}
      searchKey="filter[country_name]"
      reloadOnFocus
      renderRow={(item) => <ItemPort item={item} />}
    />
  );
}

export default PortList;
