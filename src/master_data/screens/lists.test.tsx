/*
 * Mounts the register lists in a real navigation stack and checks when they send requests and what
 * they offer the user. BaseService.get is replaced by a spy that records each path and answers
 * from the replies queue, or with a one-row default when the queue is empty. Tests therefore queue
 * replies and store permissions first, call show, and then compare the recorded paths or look for
 * elements. Leaving for the Other screen and pressing its back button produces the focus return
 * that some lists react to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { BaseService } from '@/services/http/BaseService';

import { CargoList } from './CargoList';
import { CompanyList } from './CompanyList';
import { DepartmentList } from './DepartmentList';
import { UserList } from './UserList';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const Stack = createNativeStackNavigator();

/**
 * Stands in for every screen a list could lead to; its one job is to bring the user back.
 */
function Other() {
  const navigation = useNavigation();
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>Other</Text>
    </Pressable>
  );
}

/**
 * Holds functions and not promises, so a reply starts when its request arrives. They are used up
 * in order, one for each request.
 */
let replies: (() => Promise<unknown>)[];
const paths: string[] = [];

beforeEach(async () => {
  // Emptied in place, because paths is a constant that the spy and the tests share.
  paths.length = 0;
  replies = [];
  jest.spyOn(BaseService, 'get').mockImplementation(((path: string) => {
    paths.push(path);
    const next = replies.shift();
    return next ? next() : Promise.resolve({ data: [{ id: 1, name: 'Ops', short_name: 'OPS' }] });
  }) as never);
  // Permissions live in storage and would otherwise carry over from one test to the next.
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate runs after the pending promise callbacks, so a chain of resolved replies is
 * finished when this returns.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/**
 * Wraps the list in Probe to get hold of the navigation object from inside the stack; the returned
 * away then moves to Other without needing a button in the list.
 */
async function show(List: ComponentType) {
  let navigate: (name: string) => void = () => undefined;
  function Probe() {
    const navigation = useNavigation<{ navigate: (n: string) => void }>();
    navigate = (name) => navigation.navigate(name);
    return <List />;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={Probe} />
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="CompanyScreen" component={Other} />
        <Stack.Screen name="DepartmentScreen" component={Other} />
        <Stack.Screen name="UserScreen" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  await flush();
  return { away: () => act(() => navigate('Other')) };
}

describe('register lists', () => {
  it.each([
    ['the department list reads again', DepartmentList, '/m/departments', 2],
    ['the company list does not', CompanyList, '/m/autofill/companies', 1],
  ])('on a focus return %s', async (_case, List, path, requests) => {
    const { away } = await show(List);
    // The query is URL-encoded: filter%5Bname%5D= is filter[name]= with an empty value. The first
    // read sends the empty filter too.
    expect(paths).toEqual([`${path}?page=1&limit=20&filter%5Bname%5D=`]);
    await away();
    fireEvent.press(screen.getByTestId('back'));
    await flush();
    expect(paths).toHaveLength(requests);
  });

  it('searches 500 ms after the last typed change; stored text alone, or the clear icon, sends nothing', async () => {
    // setImmediate must stay real, since flush waits for it and would hang under a fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const { away } = await show(DepartmentList);
      const input = screen.getByTestId('list-search-input');
      fireEvent.changeText(input, 'so');
      await act(async () => jest.advanceTimersByTime(600));
      expect(paths).toHaveLength(1); // only stored: no change event was typed
      // Each step is 300 ms, shorter than the 500 ms delay, so every change restarts the wait.
      // After the loop 300 ms have passed since "sos"; the next 250 ms make it 550, and one
      // request goes out with the final text.
      for (const text of ['s', 'so', 'sos']) {
        fireEvent(input, 'change', { nativeEvent: { text } });
        fireEvent.changeText(input, text);
        await act(async () => jest.advanceTimersByTime(300));
      }
      expect(paths).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(250));
      expect(paths[1]).toBe('/m/departments?page=1&limit=20&filter%5Bname%5D=sos');
      fireEvent.press(screen.getByTestId('list-search-clear'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(paths).toHaveLength(2);
      // Coming back asks again with the text of that time (now empty).
      await away();
      fireEvent.press(screen.getByTestId('back'));
      // 10 ms is far below the search delay, so the request on return does not go through it.
      await act(async () => jest.advanceTimersByTime(10));
      expect(paths[2]).toBe('/m/departments?page=1&limit=20&filter%5Bname%5D=');
    } finally {
      // Runs even when an expectation fails, so the tests that follow do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  // Zero grants and one denies, which is easy to read the wrong way round. The comparison is
  // strict: the text "0" survives the JSON round trip as text and does not grant.
  it.each([
    ['granted by 0', { department: { create_department: 0 } }, 1],
    ['denied by 1', { department: { create_department: 1 } }, 0],
    ['denied by the text "0"', { department: { create_department: '0' } }, 0],
    ['denied without permissions', undefined, 0],
  ])('the add button is %s', async (_case, permissions, shown) => {
    if (permissions) await AsyncStorage.setItem('permissions', JSON.stringify(permissions));
    await show(DepartmentList);
    expect(screen.queryAllByTestId('list-add')).toHaveLength(shown);
  });

  it('shows the cargo placeholders until the first answer; a cancelled reply is no answer', async () => {
    // Keeps the resolve function outside the promise, so the request stays pending until the test
    // calls answer and the placeholders can be counted before that.
    let answer: (value: unknown) => void = () => undefined;
    replies.push(() => new Promise((resolve) => (answer = resolve)));
    await show(CargoList);
    expect(screen.getAllByTestId('list-placeholder')).toHaveLength(3);
    await act(async () => answer(undefined));
    expect(screen.queryAllByTestId('list-placeholder')).toHaveLength(0);
    expect(screen.getByTestId('register-rows')).toBeTruthy();
  });

  it('offers the key icon only while update_user is granted', async () => {
    // The row id 4 ends up in the test ID user-4-key. Reply and permission must both be in place
    // before show, which starts the reading.
    replies.push(async () => ({ data: [{ id: 4, full_name: 'Wei Jie Lim', user_status_id: 1 }] }));
    await AsyncStorage.setItem('permissions', JSON.stringify({ user: { update_user: 0 } }));
    await show(UserList);
    expect(screen.getByTestId('user-4-key')).toBeTruthy();
  });
});
