/*
 * Sets up the shared register list for vessels: getFleets supplies the pages and ItemFleet draws
 * each row. Pressing a row's document passes its first attachment, together with the navigation
 * object, to openDocument. The list offers no add button and does not reload on focus.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openDocument } from '@/support/viewer/openDocument';

import { firstAttachment, ItemFleet } from '../components/ItemFleet';
import { RegisterList } from '../components/RegisterList';
import { getFleets } from '../fleet/service';
import type { Vessel } from '../fleet/types';

/** Vessels (a list tab): searched by name; a row's document chip opens its first document. */
export function FleetList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Memoised on navigation, so rows get the same handler from one render to the next.
  const handleProductPage = useCallback(
    (item: Vessel) => openDocument(navigation, firstAttachment(item)),
    [navigation],
  );
  return (
    <RegisterList<Vessel>
      title="Vessel List"
      placeholder="Search in Vessel List"
      fetchPage={getFleets}
      searchKey="filter[name]"
      reloadOnFocus={false}
      renderRow={(item) => <ItemFleet item={item} handleProductPage={handleProductPage} />}
    />
  );
}

export default FleetList;
