import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { mainStack } from '@/services/navigation/routes';

import { ItemPort } from '../components/ItemPort';
import { RegisterList } from '../components/RegisterList';
import { getPorts } from '../port/service';
import type { Port } from '../port/types';

/**
 * Ports (a list tab): searched by country name; a row opens its summary, the add button
 * (where granted) a new record.
 */
export function PortList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useCallback(
    (data: object) => navigation.navigate(mainStack.port, { data }),
    [navigation],
  );
  return (
    <RegisterList<Port>
      title="Port List"
      placeholder="Search in Port List"
      fetchPage={getPorts}
      searchKey="filter[country_name]"
      reloadOnFocus
      add={{ group: 'port', flag: 'create_port', onPress: () => open({}) }}
      renderRow={(item) => <ItemPort item={item} handleProductPage={open} />}
    />
  );
}

export default PortList;
