import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { mainStack } from '@/services/navigation/routes';

import { firstAttachment, ItemFleet } from '../components/ItemFleet';
import { RegisterList } from '../components/RegisterList';
import { getFleets } from '../fleet/service';
import type { Vessel } from '../fleet/types';

/** Vessels (a list tab): searched by name; a row's document chip opens its first document. */
export function FleetList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handleProductPage = useCallback(
    (item: Vessel) =>
      navigation.navigate(mainStack.document_detail, {
        attachment: firstAttachment(item)?.attachment_url,
      }),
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
