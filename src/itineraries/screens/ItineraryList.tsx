/*
 * Reads the stored user, builds a query from that user's first company and the search text, and
 * lists the vessels that come back. The user and the text are read from refs, so a load takes
 * their values at the moment it starts and not those of an older render. The first load waits for
 * the user; later ones follow typing, a refresh or a retry.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { isWholeNumberId } from '@/lib/listQuery';
import type { ListQuery, ListReply, RequestOptions } from '@/lib/types';
import { useFocusReturn } from '@/support/useFocusReturn';
import { usePagedList } from '@/support/usePagedList';
import { useRefreshHook } from '@/support/useRefreshHook';
import { useSearchText } from '@/support/useSearchText';
import { deviceStorage } from '@/platform/storage';
import { mainStack } from '@/services/navigation/routes';
import { parseCurrentUser, type CurrentUser } from '@/services/session/currentUser';
import { Loading, SearchBar, ThemedView } from '@/ui/kit';

import { ItemVessel } from '../components/ItemVessel';
import { getVesselLists, getVesselListsFiltered } from '../service';
import type { ItineraryVessel } from '../types';
import { ListFailureNote } from '@/support/list/ListFailureNote';
import { FIRST_PAGE_WINDOW } from '@/support/list/firstPage';
import { useRowHandler } from '@/support/list/useRowHandler';

/**
 * The query of the vessel list: the user's own company's current vessels, page 1 of them, or
 * all whose name holds the text. Without a company there is nothing to ask for (undefined):
 * an unscoped filter would list every company's vessels.
 */
export function vesselQuery(user: CurrentUser | undefined, search: string): ListQuery | undefined {
  const companyId = user?.companies?.[0]?.id;
  // Covers a missing user, an empty company list and an id such as "165 OR 1", which must not get
  // into the filter.
  if (!isWholeNumberId(companyId)) return undefined;
  const scope = {
    'filter[company_id]': companyId as number,
    'filter[business_type_id]': 1,
    'filter[current_flag]': 1,
  };
  // The text "aur" gives the three scope filters plus the name, with no page or limit. The
  // comparison is exact, so only the empty text asks for a page.
  return search === '' ? { page: 1, limit: 20, ...scope } : { ...scope, 'filter[name]': search };
}

/**
 * Having nothing to ask for thus resolves as an empty list, not as an error.
 */
const NO_VESSELS: ListReply<ItineraryVessel> = { data: [] };

/** The current vessels of the user's company; a tap opens the vessel's current voyage. */
export function ItineraryList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const user = useRef<CurrentUser | undefined>(undefined);

  // Leaves the query from the list hook aside and builds its own from the refs. `searchRef` is
  // declared further down, so this function may run only once the render has got past that line.
  const fetchPage = (_query: ListQuery, options: RequestOptions) => {
    const text = searchRef.current;
    const query = vesselQuery(user.current, text);
    if (!query) return Promise.resolve(NO_VESSELS);
    return text === '' ? getVesselLists(query, options) : getVesselListsFiltered(query, options);
  };
  // Automatic loading is off, because a load before the user is known would find no company and
  // answer with no rows.
  const list = usePagedList<ItineraryVessel>((q, o) => fetchPage(q, o), {}, { auto: false });
  const { reload, refresh } = list;
  // The two hooks need each other: this one takes `refresh` from the list, while the list's fetch
  // reads the text ref returned here.
  const { search, searchRef, storeText, searchSoon, refreshAll } = useSearchText(refresh);

  // Opening: read the signed-in user, then load.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // A failed storage read becomes null, so the chain goes on and the loading view does not stand
    // for ever.
    void deviceStorage
      .getItem('currentUser')
      .catch(() => null)
      .then((text) => {
        // The screen may have closed while storage was being read.
        if (!live) return;
        // Must come before `reload`, whose fetch takes the company from this ref.
        user.current = parseCurrentUser(text);
        setReady(true);
        reload();
      });
    return () => {
      live = false;
    };
  }, [reload]);
  // The loading view stands until the first answer.
  const [answered, setAnswered] = useState(false);
  // Setting state during render makes React render again at once, and `!answered` keeps that from
  // looping. `ready` keeps the idle list from passing for an answer before the first load. The
  // flag never goes back, so later refreshes leave the rows in view.
  if (ready && !answered && !list.loading) setAnswered(true);

  // Every change of the text, the clear icon's too, searches 500 ms after the last one.
  const changeText = (text: string) => {
    // The text is stored first, because the fetch reads it from the ref and not from an argument.
    storeText(text);
    searchSoon();
  };
  useFocusReturn(reload, ready);
  useRefreshHook(refreshAll);

  // The voyage screen reads `data.vessel_id` from its params, so the vessel's `id` is passed on
  // under that name.
  const open = useRowHandler((item: ItineraryVessel) =>
    navigation.navigate(mainStack.inner_itinerary, { data: { vessel_id: item.id } }),
  );

  return (
    <ThemedView isFullView testID={`screen-${route.name}`}>
      <SearchBar
        placeholder="Search in Itinerary Management"
        navigation={{ dispatch: (action) => navigation.dispatch(action as never) }}
        value={search}
        onChangeText={changeText}
        returnKeyType="search"
        cancelButton={false}
        testID="itinerary-search"
      />
      <ListFailureNote error={list.error} onRetry={list.retry} />
      {answered ? (
        <FlatList
          testID="vessel-rows"
          data={list.data}
          keyExtractor={(item, index) =>
            item?.id !== undefined ? String(item.id) : `row-${index}`
          }
          renderItem={({ item }) => <ItemVessel item={item} onPress={open} />}
          {...FIRST_PAGE_WINDOW}
          refreshing={list.refreshing}
          onRefresh={refreshAll}
          contentContainerStyle={styles.content}
        />
      ) : null}
      <Loading visible={!answered} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 16 } });

export default ItineraryList;
