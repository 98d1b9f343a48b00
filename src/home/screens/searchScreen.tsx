/*
 * Searches one kind of record and lists the matches, with the kind fixed by the route parameters
 * at opening. Typed text and sheet picks both end up in one filters object, kept as state for
 * drawing and as a ref for requests. Typing goes through a delayed search, while picks, removals
 * and pull-to-refresh go through `restart`, which searches at once. Either way the paged list
 * calls `fetchPage`, which builds the query from the ref at that moment, so filters must be set
 * before a search begins. A kind without a search rule gets a plain line and sends nothing.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import searchEmptyAnimation from '@/assets/animations/searchEmpty.json';
import type { ListQuery, RequestOptions } from '@/lib/types';
import { useDebounced } from '@/support/useDebounced';
import { usePagedList } from '@/support/usePagedList';
import { useListEnd } from '@/support/list/useListEnd';
import { useRefreshHook } from '@/support/useRefreshHook';
import { ProgressAnimation } from '@/platform/animation';
import { columnProductSelector } from '@/services/settings/slice';
import { useAppSelector } from '@/services/store/hooks';
import { Icon, SearchBar, Text, ThemedView, useTheme, type SearchBarProps } from '@/ui/kit';

import { SearchChip } from '../components/SearchChip';
import { SearchSheets } from '../components/SearchSheets';
import { OVERVIEW_ROUTES, SEARCH_KINDS, type SearchRow } from '../searchKinds';
import {
  chipChosen,
  chipText,
  NO_FILTERS,
  pickStatus,
  removeStatus,
  searchQuery,
  searchRuleOf,
  type SearchFilters,
  type SearchKindName,
} from '../searchRules';
import { useSearchSheets } from '../useSearchSheets';

/** One run of the empty view's animation, from its first frame to its last. */
export const EMPTY_ANIMATION_MS = 5000;
export const NO_SEARCH_TEXT = 'No search for this list.';

const BACK_ICON = { name: 'left', type: 'antdesign', size: 20 } as const;
/**
 * Stays empty because `fetchPage` takes only the page number from the list's query and builds the
 * rest from the filters.
 */
const NO_QUERY: ListQuery = {};

/**
 * Replies are not checked elsewhere here, so this drops `null`, plain values and arrays before a
 * row is drawn or opened.
 */
function isRow(value: unknown): value is SearchRow {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The kind and side the screen was opened with; they stay for the screen's life. */
function openedWith(params: unknown) {
  // Parameters may be absent, hence the fallback to an empty object; both fields are read as
  // `unknown` and checked below.
  const { name, ar_ap } = (params ?? {}) as { name?: unknown; ar_ap?: unknown };
  const rule = searchRuleOf(name);
  // The cast holds because a rule was found for that name. `kind` and `rule` are therefore both
  // set or both `undefined`, and a `side` that is not a string is dropped.
  return {
    kind: rule ? (name as SearchKindName) : undefined,
    rule,
    side: typeof ar_ap === 'string' ? ar_ap : undefined,
  };
}

/**
 * The search of one kind of record, by typed text and by the status, vessel and agent chosen
 * in the filter sheets. Opening sends nothing; typing searches 500 ms after the last change,
 * and every pick or removal in a sheet searches again from page 1 with the typed text emptied.
 * Only the latest results request counts; closing the screen cancels what is in flight.
 */
export function SearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The initializer runs once, so later changes to the route parameters do not switch the kind
  // under a running list.
  const [{ kind, rule, side }] = useState(() => openedWith(route.params));
  const theme = useTheme();
  const column = useAppSelector(columnProductSelector);

  // The filters each request sends: set at once, before the request starts.
  const [filters, setFiltersState] = useState<SearchFilters>(NO_FILTERS);
  // A state update shows only after the next render, but `restart` searches in the same call.
  // Reading the state there would send the previous filters; the ref already holds the new ones.
  const filtersRef = useRef(filters);
  const setFilters = useCallback((next: SearchFilters) => {
    filtersRef.current = next;
    setFiltersState(next);
  }, []);
  // The search bar is drawn anew when the screen empties its text, so its clear icon goes too.
  const [barKey, setBarKey] = useState(0);
  // Starts the empty view's animation again.
  const [animationRun, setAnimationRun] = useState(0);

  const fetchPage = useCallback(
    async (query: ListQuery, options: RequestOptions) => {
      if (!kind || !rule) return undefined;
      // A missing page becomes `NaN` and falls back to 1.
      const page = Number(query.page) || 1;
      const reply = await SEARCH_KINDS[kind].list(
        searchQuery(rule, filtersRef.current, page, side),
        options,
      );
      // Only a real empty array counts as empty. A reply without `data` is not "no results", so it
      // does not restart the animation.
      const empty = !!reply && Array.isArray(reply.data) && reply.data.length === 0;
      // Later pages may be empty simply because the list has ended, and an aborted request no
      // longer speaks for the current filters, so neither starts a new run.
      if (page === 1 && empty && !options.signal?.aborted) setAnimationRun((n) => n + 1);
      return reply;
    },
    [kind, rule, side],
  );
  // `auto: false` leaves the first request to `search`, so nothing is sent on opening.
  const list = usePagedList<SearchRow>(fetchPage, NO_QUERY, { auto: false });
  const { refresh } = list;
  // The list is judged by its usable rows: a page of nothing but `null` shows the empty view.
  const rows = list.data.filter(isRow);
  const end = useListEnd(list, { threshold: 0.5 });

  // Without a rule this does nothing, so typing in a kind that has no search never reaches the
  // list.
  const search = useCallback(() => {
    if (rule) refresh();
  }, [rule, refresh]);
  const searchSoon = useDebounced(search);
  const sheets = useSearchSheets(rule);
  const { closeAll } = sheets;

  /** Page 1 with the given filters; the typed text and the sheet go. */
  const restart = useCallback(
    (next: Omit<SearchFilters, 'search'>) => {
      closeAll();
      // Drops a search still waiting from typing. Text typed 200 ms before a pick would otherwise
      // cause a second, identical request 300 ms after it.
      searchSoon.cancel();
      // Must look at the ref before the next line empties it. The key changes only when there was
      // text to remove, so an already empty bar is not remounted.
      if (filtersRef.current.search !== '') setBarKey((k) => k + 1);
      // Has to precede `search`, which reads the ref. The empty `search` comes last in the object,
      // so it wins over any text a caller spread in.
      setFilters({ ...next, search: '' });
      search();
    },
    [closeAll, searchSoon, setFilters, search],
  );

  // Pull-to-refresh, offered only while results are listed: no text, no filters.
  const hasRows = rows.length > 0;
  // Without rows this does nothing, so the refresh hook cannot start a search on a screen that
  // lists nothing.
  const pull = useCallback(() => {
    if (hasRows) restart(NO_FILTERS);
  }, [hasRows, restart]);
  useRefreshHook(pull);

  const changeText = (text: string) => {
    // Spreads the ref, not the `filters` of the last render, so a pick made just before is not
    // lost.
    setFilters({ ...filtersRef.current, search: text });
    searchSoon();
  };

  const overview = kind ? OVERVIEW_ROUTES[kind] : undefined;
  const open = useCallback(
    (row: SearchRow) => {
      // A kind without an overview route leaves its rows without effect when pressed.
      if (overview && isRow(row)) navigation.navigate(overview, { data: row });
    },
    [navigation, overview],
  );

  // Each kind draws its own rows; the screen supplies the open action, side, column setting and
  // borders. The last index is taken from the filtered `rows`, the same array the list draws.
  const renderRow = ({ item, index }: { item: SearchRow; index: number }) =>
    kind
      ? SEARCH_KINDS[kind].renderRow({
          item,
          open,
          side,
          column,
          style: [
            styles.row,
            { borderTopColor: theme.colors.border },
            index === rows.length - 1 && styles.last,
          ],
        })
      : null;

  // Without a rule there are no chips, so the chip line disappears unless the web refresh icon
  // needs it.
  const chips = rule?.chips ?? [];

  // The bar shows its spinner only while no rows are listed, since the list has its own refresh
  // control. Row keys join id and index, such as "4-0" or "row-1", so missing or repeated ids
  // cannot clash. The sheet callbacks spread the current filters and change one field, so picking
  // a vessel keeps the chosen statuses and agent.
  return (
    <ThemedView isFullView testID="screen-SearchScreen">
      <SearchBar
        key={barKey}
        testID="search-screen-bar"
        searchIcon={BACK_ICON}
        navigation={navigation as SearchBarProps['navigation']}
        placeholder={rule?.placeholder ?? ''}
        accessibilityLabel={rule?.placeholder || 'Search'}
        value={filters.search}
        onChangeText={changeText}
        onClear={searchSoon.cancel}
        returnKeyType="search"
        onSubmitEditing={() => undefined}
        cancelButton={false}
        showLoading={list.refreshing && !hasRows}
      />
      {chips.length > 0 || (Platform.OS === 'web' && hasRows) ? (
        <View style={styles.chipLine}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            style={styles.chipScroll}
            testID="search-chips"
          >
            {chips.map((chip) => (
              <SearchChip
                key={chip}
                testID={`search-chip-${chip}`}
                label={chipText(chip, filters)}
                chosen={chipChosen(chip, filters)}
                onPress={() => sheets.open(chip)}
              />
            ))}
          </ScrollView>
          {Platform.OS === 'web' && hasRows ? (
            // The browser has no pull gesture: the same reset is one press away.
            <Icon
              testID="search-refresh"
              name="refresh-cw"
              size={18}
              onPress={pull}
              accessibilityLabel="Refresh"
              containerStyle={styles.refresh}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.body}>
        {hasRows ? (
          <FlatList
            testID="search-results"
            data={rows}
            keyExtractor={(item, index) => `${String(item.id ?? 'row')}-${index}`}
            renderItem={renderRow}
            {...end}
            refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={pull} />}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={
              list.loadingMore ? (
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  testID="search-more"
                  style={styles.footer}
                />
              ) : null
            }
          />
        ) : (
          <View style={styles.empty} testID="search-empty">
            {rule ? (
              <ProgressAnimation
                testID="search-empty-animation"
                accessibilityLabel="No results yet"
                source={searchEmptyAnimation}
                durationMs={EMPTY_ANIMATION_MS}
                runKey={animationRun}
                style={styles.animation}
              />
            ) : (
              <Text h5 colorSecondary style={styles.noSearch} testID="search-none">
                {NO_SEARCH_TEXT}
              </Text>
            )}
          </View>
        )}
      </View>
      {rule ? (
        <SearchSheets
          sheets={sheets}
          chosen={filters.statuses}
          onPickStatus={(status) =>
            restart({
              ...filtersRef.current,
              statuses: pickStatus(filtersRef.current.statuses, status),
            })
          }
          onRemoveStatus={(index) =>
            restart({
              ...filtersRef.current,
              statuses: removeStatus(filtersRef.current.statuses, index),
            })
          }
          onPickCompany={(agent) => restart({ ...filtersRef.current, agent })}
          onPickVessel={(vessel) => restart({ ...filtersRef.current, vessel })}
        />
      ) : null}
    </ThemedView>
  );
}

/**
 * `chipScroll` may grow and shrink so that the refresh icon keeps its place beside a long row of
 * chips. `body` fills the remaining height, which the animation's 90% is measured against.
 */
const styles = StyleSheet.create({
  chipLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  chipScroll: { flexGrow: 1, flexShrink: 1 },
  chips: { paddingHorizontal: 15, alignItems: 'center' },
  refresh: { paddingHorizontal: 12, paddingVertical: 6 },
  body: { flex: 1 },
  row: { borderTopWidth: StyleSheet.hairlineWidth * 2 },
  last: { borderBottomWidth: 0 },
  footer: { paddingVertical: 12 },
  empty: { flex: 1, alignItems: 'center' },
  animation: { height: '90%', width: '100%' },
  noSearch: { marginTop: 40, textAlign: 'center', paddingHorizontal: 24 },
});

// The screen's name is `searchScreen`; the component itself is capitalised as React wants it.
export const searchScreen = SearchScreen;

export default searchScreen;
