import { ItemLocation } from '../components/ItemLocation';
import { RegisterList } from '../components/RegisterList';
import { getLocations } from '../location/service';
import type { Location } from '../location/types';

/** Locations (a list tab): searched by code; rows are read-only. */
export function LocationList() {
  return (
    <RegisterList<Location>
      title="Location List"
      placeholder="Search in Location List"
      fetchPage={getLocations}
      searchKey="filter[code]"
      reloadOnFocus
      renderRow={(item) => <ItemLocation item={item} />}
    />
  );
}

export default LocationList;
