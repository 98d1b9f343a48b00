/*
 * Sets up the shared register list for locations, with getLocations supplying the pages and
 * ItemLocation drawing each row. Rows and the add button share one navigation callback, and the
 * list reloads on focus, so a record changed on the summary shows up on return.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { mainStack } from '@/services/navigation/routes';

import { ItemLocation } from '../components/ItemLocation';
import { RegisterList } from '../components/RegisterList';
import { getLocations } from '../location/service';
import type { Location } from '../location/types';

/**
 * Locations (a list tab): searched by code; a row opens its summary, the add button
 * (where granted) a new record.
 */
export function LocationList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A row passes its own record, while the add button passes an empty object, which carries no id.
  const open = useCallback(
    (data: object) => navigation.navigate(mainStack.location, { data }),
    [navigation],
  );
  return (
    <RegisterList<Location>
      title="Location List"
      placeholder="Search in Location List"
      fetchPage={getLocations}
      searchKey="filter[code]"
      reloadOnFocus
      add={{ group: 'location', flag: 'create_location', onPress: () => open({}) }}
      renderRow={(item) => <ItemLocation item={item} handleProductPage={open} />}
    />
  );
}

export default LocationList;
