/*
 * Renders summary and edit screens inside a real navigator and store and checks the title each one
 * shows. The choice between the adding and the editing title depends on whether the route's record
 * has an id. Every screen runs through the same three parameter cases, with the app's real
 * translation tables and the language set to Korean.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import i18n from '@/ui/i18n';

import { CargoDetail } from './CargoDetail';
import { DepartmentDetail } from './DepartmentDetail';
import { EditCargoScreen } from './EditCargoScreen';
import { EditDepartmentScreen } from './EditDepartmentScreen';
import { EditLocationScreen } from './EditLocationScreen';
import { EditPortScreen } from './EditPortScreen';
import { LocationDetail } from './LocationDetail';
import { PortDetail } from './PortDetail';

// Skips real font loading, so the screens can render straight away.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const Stack = createNativeStackNavigator();
// The summaries save through the store; these checks only read their titles.
const store = configureStore({ reducer: () => ({}) });

/**
 * Passes the parameters as initialParams, so the screens read them through the real route and not
 * through a mocked hook.
 */
async function show(component: ComponentType<object>, params?: object) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Record" component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    // A zero timeout runs after the pending promise callbacks, which lets the first effects settle
    // inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeAll(async () => {
  // With Korean active the expected department titles are still English, so these checks also pin
  // which texts do not change with the language.
  await i18n.changeLanguage('ko');
});

// The department titles come from the department table; cargo, location and
// port ask for namespaces that no table holds, so their key part shows.
describe.each([
  ['DepartmentDetail', DepartmentDetail, 'Create New', 'Department Edit'],
  ['EditDepartmentScreen', EditDepartmentScreen, 'Create New', 'Department Edit'],
  ['CargoDetail', CargoDetail, 'text_cargo_add', 'text_cargo_edit'],
  ['EditCargoScreen', EditCargoScreen, 'text_cargo_add', 'text_cargo_edit'],
  ['LocationDetail', LocationDetail, 'text_location_add', 'text_location_edit'],
  ['EditLocationScreen', EditLocationScreen, 'text_location_add', 'text_location_edit'],
  ['PortDetail', PortDetail, 'text_port_add', 'text_port_edit'],
  ['EditPortScreen', EditPortScreen, 'text_port_add', 'text_port_edit'],
])('%s title', (_name, component, addTitle, editTitle) => {
  // Missing parameters and a record without an id must both lead to the adding title. No record is
  // supplied for id 12, so the editing title has to come from the parameters alone.
  it.each([
    ['no parameters', undefined, addTitle],
    ['a record without an id', { data: { name: 'Ops' } }, addTitle],
    ['a record with an id', { data: { id: 12 } }, editTitle],
  ])('with %s shows its title', async (_case, params, expected) => {
    await show(component, params);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
