import { isEmptyValue } from '@/lib/emptyValue';
import { unixToDate } from '@/ui/date';
import type { SummaryCell } from '@/ui/kit';

import { cargoLines } from '../form/rules';
import type { CharterParty } from '../types';

type Rows = SummaryCell[][];

/** A value a cell may show: a non-empty text or a non-zero number; anything else is empty. */
export function shown(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return undefined;
}

/** A summary date: "MMM DD, ddd " in Singapore time, in capitals. */
export function summaryDate(seconds: unknown): string | undefined {
  if (isEmptyValue(seconds) || (typeof seconds !== 'number' && typeof seconds !== 'string')) {
    return undefined;
  }
  return unixToDate(seconds, 'MMM DD, ddd ');
}

const percent = (value: unknown) => `${shown(value) ?? '0'} %`;

/** "CP DETAILS"; the charterer's cell reads the kind's first-party short name. */
export function cpDetailsRows(r: CharterParty, firstPartyShortName: string): Rows {
  return [
    [
      { label: 'CP NUMBER', value: shown(r.cp_number), flex: 1, testID: 'cp-number' },
      { label: 'CP DATE', value: summaryDate(r.date_cleanfix), flex: 1, testID: 'cp-date' },
    ],
    [
      {
        label: 'CHARTERER',
        value: shown(r[firstPartyShortName]),
        required: true,
        flex: 1,
        testID: 'cp-charterer',
      },
      {
        label: 'ADDRESS COMM.',
        value: percent(r.address_commission_percent),
        flex: 1,
        testID: 'cp-address',
      },
    ],
    [
      { label: 'BROKER', value: shown(r.broker_company_short_name), flex: 1, testID: 'cp-broker' },
      {
        label: 'BROKERAGE',
        value: percent(r.brokerage_commission_percent),
        flex: 1,
        testID: 'cp-brokerage',
      },
    ],
    [
      {
        label: 'OWNER',
        value: shown(r.owner_company_short_name),
        required: true,
        flex: 1,
        testID: 'cp-owner',
      },
      {
        label: 'VESSEL',
        value: shown(r.vessel_name),
        required: true,
        flex: 1,
        testID: 'cp-vessel',
      },
    ],
    [
      {
        label: 'LAYCAN FROM',
        value: summaryDate(r.laycan_from),
        required: true,
        flex: 1,
        testID: 'cp-laycan-from',
      },
      {
        label: 'LAYCAN TO',
        value: summaryDate(r.laycan_to),
        required: true,
        flex: 1,
        testID: 'cp-laycan-to',
      },
    ],
    [{ label: 'Remarks', value: shown(r.remarks), large: true, testID: 'cp-remarks' }],
  ];
}

/**
 * "CARGO DETAILS": a row per line; for an empty list one placeholder row; a record without a
 * list (or with something else in its place) gives an empty card.
 */
export function cargoRows(r: CharterParty): Rows {
  if (!Array.isArray(r.cargos)) return [];
  const lines = cargoLines(r);
  if (lines.length === 0) {
    return [
      [
        { label: 'GRADE', flex: 1, testID: 'cargo-placeholder-grade' },
        { label: 'PO/DN', flex: 1 },
        { label: 'NOMI Qty', flex: 1 },
        { label: 'PREWASH', emptyText: '', flex: 1 },
      ],
    ];
  }
  return lines.map((line, i) => [
    { label: 'GRADE', value: shown(line.cargo_short_name), flex: 1, testID: `cargo-${i}-grade` },
    { label: 'QTY', value: shown(line.cp_qty), flex: 1, testID: `cargo-${i}-qty` },
    { label: 'L.PORT', value: shown(line.load_port_name), flex: 1, testID: `cargo-${i}-load` },
    {
      label: 'D.PORT',
      value: shown(line.discharge_port_name),
      flex: 1,
      testID: `cargo-${i}-discharge`,
    },
  ]);
}

/** "LAYTIME / DEMURRAGE": basis 1 as load / discharge in MTPH, any other as hours. */
export function laytimeRows(r: CharterParty): Rows {
  const mtph = r.laytime_type === 1;
  const laytime = mtph
    ? `${shown(r.laytime_load) ?? '0'} / ${shown(r.laytime_dsch) ?? '0'} MTPH`
    : `${shown(r.laytime_hrs) ?? '0'} HRS`;
  return [
    [
      { label: 'DEMURRAGE RATE', value: shown(r.demurrage_rate), flex: 1, testID: 'dem-rate' },
      { label: 'TIME BAR', value: shown(r.demurrage_timebar), flex: 1, testID: 'dem-timebar' },
    ],
    [
      { label: 'LAYTIME', value: laytime, flex: 1, testID: 'laytime' },
      { label: 'LAYTIME TYPE', value: mtph ? 'MTPH' : 'HRS', flex: 1, testID: 'laytime-type' },
    ],
  ];
}

/** The five values a summary needs before its slide saves. */
export const requiredFields = (firstPartyShortName: string) =>
  [
    firstPartyShortName,
    'owner_company_short_name',
    'vessel_name',
    'laycan_from',
    'laycan_to',
  ] as const;

/**
 * The slide saves when a record is there, its five values are set, a form has handed it back
 * changed, and, for a stored record of a gated kind, the user's update flag is 0.
 */
export function canSlide({
  record,
  changed,
  firstPartyShortName,
  gated,
  updateFlag,
}: {
  record: CharterParty | null | undefined;
  changed: boolean;
  firstPartyShortName: string;
  gated: boolean;
  updateFlag: number | undefined;
}): boolean {
  if (!record || !changed) return false;
  if (requiredFields(firstPartyShortName).some((field) => shown(record[field]) === undefined)) {
    return false;
  }
  return !gated || isEmptyValue(record.id) || updateFlag === 0;
}
