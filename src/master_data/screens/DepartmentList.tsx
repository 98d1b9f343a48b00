/*
 * Connects the shared RegisterList to departments, with getDepartments as its page source. A
 * pressed row and the add button both navigate to the department summary, the first with the row
 * as `data`, the second with a freshly initialised department.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { mainStack } from '@/services/navigation/routes';

import { ItemDepartment } from '../components/ItemDepartment';
import { RegisterList } from '../components/RegisterList';
import { getDepartments } from '../department/service';
import { departmentInit, type Department } from '../department/types';

/** Departments (a list tab): searched by name, read again whenever it comes back into view. */
export function DepartmentList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Passes the row as it stands in the list; the summary gets no separate flag for new or
  // existing.
  const open = useCallback(
    (row: Department) => navigation.navigate(mainStack.department, { data: row }),
    [navigation],
  );
  return (
    <RegisterList<Department>
      title="Department List"
      placeholder="Search in Department List"
      fetchPage={getDepartments}
      searchKey="filter[name]"
      reloadOnFocus
      add={{
        group: 'department',
        flag: 'create_department',
        // Called on press, not on render, so each new department gets its own initial values.
        onPress: () => navigation.navigate(mainStack.department, { data: departmentInit() }),
      }}
      renderRow={(item) => <ItemDepartment item={item} handleProductPage={open} />}
    />
  );
}

export default DepartmentList;
