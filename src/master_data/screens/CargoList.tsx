/*
 * Binds the shared RegisterList to cargo grades: getCargos supplies the pages, and two callbacks
 * turn a press on a row or on its document chip into navigation. Opening and adding share one
 * route and differ only in what `data` holds, the pressed row or an empty object.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openDocument } from '@/support/viewer/openDocument';
import { mainStack } from '@/services/navigation/routes';

import { getCargos } from '../cargo/service';
import type { Cargo } from '../cargo/types';
import { cargoAttachment, ItemCargo } from '../components/ItemCargo';
import { RegisterList } from '../components/RegisterList';

/**
 * Cargo grades (a list tab): searched by name; a row opens the grade's summary and its document
 * chip its document; the add button starts a new grade.
 */
export function CargoList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handleProductPage = useCallback(
    (item: Cargo) => openDocument(navigation, cargoAttachment(item)),
    [navigation],
  );
  // Memoised on `navigation`, as is the handler above, so rows keep getting the same functions
  // between renders.
  const open = useCallback(
    (row: Cargo) => navigation.navigate(mainStack.cargo, { data: row }),
    [navigation],
  );
  return (
    <RegisterList<Cargo>
      title="Cargo List"
      placeholder="Search in Cargo List"
      fetchPage={getCargos}
      searchKey="filter[name]"
      reloadOnFocus
      placeholderRows
      add={{
        group: 'cargo',
        flag: 'create_cargo',
        // A new grade starts with no field set, not even an id.
        onPress: () => navigation.navigate(mainStack.cargo, { data: {} }),
      }}
      renderRow={(item) => (
        <ItemCargo item={item} handleProductPage={handleProductPage} onOpen={open} />
      )}
    />
  );
}

export default CargoList;
