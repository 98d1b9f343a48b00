/*
 * Connects the shared RegisterList to companies, with getCompanies as its page source. Rows and
 * the add button lead to the same summary route, and the `isNew` flag sent along decides whether
 * that screen opens with the registry lookup.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { mainStack } from '@/services/navigation/routes';

import { getCompanies } from '../company/service';
import { companyInit, type Company } from '../company/types';
import { ItemCompany } from '../components/ItemCompany';
import { RegisterList } from '../components/RegisterList';

/** Companies (a list tab): searched by name; it does not read again when it comes back. */
export function CompanyList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // CompanyDetail tests `isNew` for strict true, so false keeps the lookup closed for an existing
  // row.
  const handleProductPage = useCallback(
    (item: Company) => navigation.navigate(mainStack.company, { data: item, isNew: false }),
    [navigation],
  );
  return (
    <RegisterList<Company>
      title="Company List"
      placeholder="Search in Company List"
      fetchPage={getCompanies<Company>}
      searchKey="filter[name]"
      reloadOnFocus={false}
      add={{
        group: 'company',
        flag: 'create_company',
        // companyInit runs at each press, so a new company starts from its initial values.
        onPress: () => navigation.navigate(mainStack.company, { data: companyInit(), isNew: true }),
      }}
      renderRow={(item) => <ItemCompany item={item} handleProductPage={handleProductPage} />}
    />
  );
}

export default CompanyList;
