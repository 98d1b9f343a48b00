/*
 * Supplies, for each list it names, a function that builds two made-up rows through the list's
 * real row component. A draw call makes one record with `sample`, and `listOf` copies it under a
 * second id and puts both in a FlatList, under a navigation context that does nothing because no
 * navigator surrounds the rows. Importing the module draws nothing. The browser warm-up hands each
 * result to `drawAside`, one list per step in array order, while the test renders each and looks
 * for the words Harbix or Singapore, so a record must keep one of them in a field its row shows.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { ItemCredit } from '@/billing/credit/components/ItemCredit';
import { ItemPayment } from '@/billing/payment/components/ItemPayment';
import { ItemCtm } from '@/cash_to_master/components/ItemCtm';
import { ItemCharter } from '@/charters/components/ItemCharter';
import { ItemDisbursement } from '@/disbursements/components/ItemDisbursement';
import { ItemDainquiry } from '@/inquiries/components/ItemDainquiry';
import { ItemInquiry } from '@/inquiries/components/ItemInquiry';
import { ItemVessel } from '@/itineraries/components/ItemVessel';
import { ItemCargo } from '@/master_data/components/ItemCargo';
import { ItemCompany } from '@/master_data/components/ItemCompany';
import { ItemDepartment } from '@/master_data/components/ItemDepartment';
import { ItemFleet } from '@/master_data/components/ItemFleet';
import { ItemLocation } from '@/master_data/components/ItemLocation';
import { ItemPort } from '@/master_data/components/ItemPort';
import { ItemUser } from '@/master_data/components/ItemUser';
import { ItemNomination } from '@/nominations/components/ItemNomination';
import { ItemPortcall } from '@/portcalls/components/ItemPortcall';
import { SwipableItem, Text } from '@/ui/kit';

/**
 * Made-up records of a list's rows (the fields a row reads; never sent or kept anywhere), typed
 * as whatever record the row takes.
 */
function sample(fields: Record<string, unknown>): never {
  // The `never` type fits whatever `item` prop a row declares, so the type checker stays silent
  // when a row starts to read a field its record lacks; the test has to notice that.
  return { id: -1, ...fields } as never;
}

/**
 * Stands in for press handlers and navigation methods, and is also the unsubscribe function that
 * `addListener` below returns.
 */
const ignore = () => undefined;

// An instant of the made-up records (1 January 2027, 08:00 in Singapore).
const AT = 1798761600;

// The fields both inquiry rows read.
const INQUIRY = { vessel_name: 'Harbix', status_id: 1, status_name: 'Harbix' };

/** The navigation a row drawn out of the page sees: it goes nowhere and hears nothing. */
const NOWHERE = {
  navigate: ignore,
  push: ignore,
  dispatch: ignore,
  goBack: ignore,
  setParams: ignore,
  setOptions: ignore,
  // A row that asks is told it is not on view.
  isFocused: () => false,
  canGoBack: () => false,
  // There is no navigator state to give, so a row that reads a field of the state unchecked would
  // throw here.
  getState: () => undefined,
  // Ends the chain: code that climbs from parent to parent stops at once.
  getParent: () => undefined,
  // React Navigation's `addListener` returns an unsubscribe function, which effects call or return
  // as their cleanup; returning nothing would break a row that calls it.
  addListener: () => ignore,
  removeListener: ignore,
};

/** A row that slides open to a button, as the lists with row actions draw their rows. */
function swiping(row: ReactElement): ReactElement {
  // Used for nominations and charter parties, so that the sliding wrapper is drawn ahead along
  // with the row inside it.
  return <SwipableItem rightChildren={<Text h7>Harbix</Text>}>{row}</SwipableItem>;
}

/** Two made-up rows in a list, as the list screens draw them. */
function listOf(item: never, row: (item: never) => ReactElement): ReactElement {
  // The ids -1 and -2 give the keys "-1" and "-2". Equal keys would make React log an error, and
  // the test accepts no such errors. The copy is shallow, so an array in the record is shared by
  // both rows.
  const rows = [item, { ...(item as object), id: -2 } as never];
  return (
    <NavigationContext.Provider value={NOWHERE as never}>
      <FlatList
        data={rows}
        keyExtractor={(entry) => String((entry as { id: number }).id)}
        renderItem={({ item: entry }) => row(entry)}
      />
    </NavigationContext.Provider>
  );
}

/**
 * The rows of the Menu's lists, each with a made-up record, in the order a user most often opens
 * them after signing in. The browser build draws them once out of the page in idle moments, so
 * the first page of a list is drawn by code the engine has already compiled.
 */
export const ROWS_AHEAD: readonly { list: string; draw: () => ReactElement }[] = [
  {
    list: 'users',
    // The record and its elements are built anew on each call, and `listOf` calls the row function
    // once for each of the two ids.
    draw: () =>
      listOf(
        sample({
          full_name: 'Harbix',
          email: 'ops@harbix.test',
          role_name: 'Admin',
          status: 1,
          company_logo: '',
        }),
        (item) => <ItemUser item={item} handleProductPage={ignore} handleKeyClicked={ignore} />,
      ),
  },
  {
    list: 'nominations',
    // `date_eta` is in seconds, not milliseconds: 1798761600 / 86400 is 20819 whole days after 1
    // January 1970, which is midnight UTC and 08:00 in Singapore.
    draw: () =>
      listOf(
        sample({
          vessel_name: 'Harbix',
          voyage_number: '1',
          date_eta: AT,
          status_id: 1,
          status_name: 'Harbix',
          port_name: 'Singapore',
          port_country: 'Singapore',
          agent_company_short_name: 'Harbix',
          purpose_ids: [1],
          logo: '',
        }),
        (item) => swiping(<ItemNomination item={item} handleProductPage={ignore} />),
      ),
  },
  {
    list: 'companies',
    // HBX does not match the test's pattern, so it is the full name that has to appear in both
    // rows.
    draw: () =>
      listOf(sample({ name: 'Harbix', short_name: 'HBX', logo: '' }), (item) => (
        <ItemCompany item={item} handleProductPage={ignore} />
      )),
  },
  {
    list: 'departments',
    // `emails` is an empty array, not left out, so a row that maps over it or reads its length
    // finds a list without entries instead of undefined.
    draw: () =>
      listOf(sample({ name: 'Harbix', department_type_name: 'Ops', emails: [] }), (item) => (
        <ItemDepartment item={item} handleProductPage={ignore} />
      )),
  },
  {
    list: 'fleet',
    // Only the name holds a word the test counts: two rows with one match each give exactly the 2
    // it asks for.
    draw: () =>
      listOf(
        sample({ name: 'Harbix', vessel_type_name: 'Tanker', original_flag: 'SG' }),
        (item) => <ItemFleet item={item} handleProductPage={ignore} />,
      ),
  },
  {
    list: 'ports',
    // The name and the country both read Singapore, so a row that shows either of them passes the
    // test.
    draw: () =>
      listOf(sample({ name: 'Singapore', country_name: 'Singapore', uncode: 'SGSIN' }), (item) => (
        <ItemPort item={item} handleProductPage={ignore} />
      )),
  },
  {
    list: 'locations',
    draw: () =>
      listOf(sample({ name: 'Harbix', code: 'HBX', port_name: 'Singapore' }), (item) => (
        <ItemLocation item={item} handleProductPage={ignore} />
      )),
  },
  {
    list: 'cargoes',
    // Any field not listed here is undefined to the row, which must cope with that; add the field
    // here if a row comes to need it.
    draw: () =>
      listOf(sample({ name: 'Harbix', short_name: 'HBX' }), (item) => (
        <ItemCargo item={item} handleProductPage={ignore} />
      )),
  },
  {
    list: 'inquiries',
    // `sample` spreads the shared fields into a new object, so `INQUIRY` itself is never changed
    // and gets no id.
    draw: () =>
      listOf(sample(INQUIRY), (item) => <ItemInquiry item={item} handleProductPage={ignore} />),
  },
  {
    list: 'DA inquiries',
    // The same fields as above, but another component, so it needs an entry of its own to be drawn
    // ahead.
    draw: () =>
      listOf(sample(INQUIRY), (item) => <ItemDainquiry item={item} handleProductPage={ignore} />),
  },
  {
    list: 'disbursement accounts',
    draw: () =>
      listOf(
        sample({ vessel_name: 'Harbix', voyage_number: '1', status_id: 1, port_name: 'Singapore' }),
        (item) => <ItemDisbursement item={item} handleProductPage={ignore} />,
      ),
  },
  {
    list: 'port calls',
    // The date key here is `date_port_eta`, where nominations use `date_eta`. A mistyped key still
    // compiles and only leaves the field undefined.
    draw: () =>
      listOf(
        sample({ vessel_name: 'Harbix', date_port_eta: AT, status_id: 1, status_name: 'Harbix' }),
        (item) => <ItemPortcall item={item} handleProductPage={ignore} />,
      ),
  },
  {
    list: 'cash to master',
    // The amount is a number while voyage numbers in other records are strings; nothing checks
    // this, so keep the kind of value the row expects.
    draw: () =>
      listOf(
        sample({ vessel_name: 'Harbix', date_eta: AT, status_id: 1, total_amount: 1 }),
        (item) => <ItemCtm item={item} handleProductPage={ignore} />,
      ),
  },
  {
    list: 'charter parties',
    draw: () =>
      listOf(
        sample({
          vessel_name: 'Harbix',
          cp_number: '1',
          date_cleanfix: AT,
          status_id: 1,
          status_name: 'Harbix',
        }),
        (item) => swiping(<ItemCharter item={item} handleProductPage={ignore} />),
      ),
  },
  {
    list: 'itineraries',
    // This row takes `onPress` where most others take `handleProductPage`. Unlike the record's
    // fields, these props are type-checked.
    draw: () =>
      listOf(sample({ name: 'Harbix', call_sign: 'HBX', dwt: 1, built_year: 2027 }), (item) => (
        <ItemVessel item={item} onPress={ignore} />
      )),
  },
  {
    list: 'payments',
    // No handler is passed, so any navigation the row takes from the context is `NOWHERE`. Only
    // the "AP" form of the row is drawn ahead.
    draw: () =>
      listOf(
        sample({
          vessel_name: 'Harbix',
          voyage_number: '1',
          date_payment: AT,
          payment_amount: 1,
          invoice_type_id: 1,
        }),
        (item) => <ItemPayment item={item} ar_ap="AP" />,
      ),
  },
  {
    list: 'credits',
    // As the last entry, this is the last list drawn before the warm-up turns to the pictures.
    draw: () =>
      listOf(
        sample({ vessel_name: 'Harbix', voyage_number: '1', date_payment: AT, credit: 1 }),
        (item) => <ItemCredit item={item} />,
      ),
  },
];
