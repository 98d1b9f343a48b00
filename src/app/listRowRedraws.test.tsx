/*
 * Checks that list rows are not drawn again when the search text changes or another page arrives.
 * Three list screens run the same scenario on faked server pages. A spy on the logo lookup counts
 * calls per logo path, which stands for the number of draws per row. The setup before each test
 * must run before a screen is mounted, since it installs both the fake pages and the counter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CtmList } from '@/cash_to_master/screens/CtmList';
import { CharterList } from '@/charters/screens/CharterList';
import * as logos from '@/lib/logoSource';
import { PortcallList } from '@/portcalls/screens/PortcallList';
import { BaseService } from '@/services/http/BaseService';

// Fonts count as loaded from the start, so a font arriving late cannot cause an extra draw and
// upset the counts.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Every row draws its company's logo once per draw: the logo's path tells the rows apart.
const logo = (id: number) => `logos/${id}.png`;
/**
 * The same path fills all three logo fields, so a row is counted under its id whichever company's
 * logo its list shows.
 */
const record = (id: number) => ({
  id,
  vessel_name: `Vessel ${id}`,
  status_id: 1,
  owner_company_logo: logo(id),
  order_company_logo: logo(id),
  charterer_company_logo: logo(id),
});
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_unused, i) => record(from + i));

const Stack = createNativeStackNavigator();
/**
 * `setImmediate` fires after the promise callbacks already waiting, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

let draws: Map<string, number>;
let pages: unknown[][];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Ids 1 to 20, then 21 and 22. Pages are handed out in call order whatever the request asks for,
  // and later calls get an empty list.
  pages = [page(1, 20), page(21, 2)];
  jest
    .spyOn(BaseService, 'get')
    .mockImplementation((() => Promise.resolve({ data: pages.shift() ?? [] })) as never);
  draws = new Map();
  // Taken before the spy replaces it; looked up inside the fake, it would call itself without end.
  const real = logos.logoSource;
  jest.spyOn(logos, 'logoSource').mockImplementation((cdn, path, ...rest) => {
    if (typeof path === 'string') draws.set(path, (draws.get(path) ?? 0) + 1);
    return real(cdn, path, ...rest);
  });
});

// Puts the real functions back, so the next setup wraps the original lookup and request counts
// start from zero.
afterEach(() => jest.restoreAllMocks());

async function show(List: ComponentType) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  await flush();
}

const drawsOf = (ids: number[]) => ids.map((id) => draws.get(logo(id)) ?? 0);

describe('list rows draw again only for their own record', () => {
  it.each([
    ['port calls', PortcallList, 'portcall-search', 'portcall-list'],
    ['cash-to-master orders', CtmList, 'ctm-search', 'ctm-list'],
    ['charter parties', CharterList, 'charter-search', 'charter-rows'],
  ])('%s', async (_name, List, search, list) => {
    await show(List);
    // The first rows are drawn plainly, then once more with their swipe gestures.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The list may draw fewer rows than it received, so the ids come from the recorded paths:
    // `logos/7.png` gives 7.
    const shown = [...draws.keys()].map((path) => Number(/(\d+)\.png$/.exec(path)?.[1]));
    expect(shown.length).toBeGreaterThan(0);
    const drawn = drawsOf(shown);
    expect(drawn.every((n) => n >= 1 && n <= 2)).toBe(true);

    // The screen draws again for the typed text; the rows do not.
    fireEvent.changeText(screen.getByTestId(`${search}-input`), 'pion');
    await flush();
    expect(drawsOf(shown)).toEqual(drawn);

    // The next page joins the list: the rows already there stay as they are.
    fireEvent(screen.getByTestId(list), 'onEndReached', { distanceFromEnd: 0 });
    await flush();
    await flush();
    // One request for each page: typing has sent none so far, and the second page really was asked
    // for, without which the next check would prove little.
    expect(BaseService.get).toHaveBeenCalledTimes(2);
    // Rows 21 and 22 are not in `shown`, so their own first draws do not matter here.
    expect(drawsOf(shown)).toEqual(drawn);
  });
});
