/*
 * Checks the decisions behind the schedule editor without rendering it: which mode a type opens,
 * who may save, what is sent and what the cargo cards show. Each helper is a pure function, so the
 * tests are mostly tables of input and expected result. The rows lean towards loose input such as
 * null, numeric strings and unknown purposes, because the helpers accept `unknown` values.
 */
import {
  canSave,
  cargoCard,
  editorMode,
  etaBody,
  flip,
  hasNor,
  quantityText,
  reportTitle,
  slideTitle,
} from './scheduleEditor';

/**
 * Builds a permission record with just the two flags `canSave` looks up; an argument left out
 * stays undefined.
 */
const grants = (updateJobscope?: number, editSchedule?: number) => ({
  jobscope: { update_jobscope: updateJobscope },
  jobscope_schedule: { edit_jobscope_schedule: editSchedule },
});
/**
 * `canSave` needs only that a job scope exists, while `slideTitle` also needs its id.
 */
const loaded = { id: 9 };

describe('editor modes', () => {
  it.each([
    ['eta', 'arrival'],
    ['etd', 'departure'],
    ['locationcalls-1', 'timing'],
    ['locationcalls-2', 'checklist'],
    ['other', undefined],
    [undefined, undefined],
  ])('type %s is the %s mode', (type, mode) => {
    expect(editorMode(type)).toBe(mode);
  });

  it.each([
    // mode, update_jobscope, edit_jobscope_schedule, job scope, may save
    ['arrival', 0, 1, undefined, true],
    ['departure', 0, 1, undefined, true],
    ['timing', 0, 1, loaded, true],
    ['checklist', 0, 1, loaded, false],
    ['arrival', 1, 0, undefined, false],
    ['departure', 1, 0, undefined, false],
    ['timing', 1, 0, loaded, false],
    ['checklist', 1, 0, loaded, true],
    ['timing', 0, 0, undefined, false],
    ['checklist', 0, 0, undefined, false],
  ] as const)('%s with update %s, edit %s: may save %s', (mode, update, edit, js, expected) => {
    // The rows switch on one grant at a time to show that each mode heeds only its own. The port
    // modes pass without a job scope.
    expect(canSave(mode, grants(update, edit), js)).toBe(expected);
  });

  it('nothing stored: no mode may save', () => {
    for (const mode of ['arrival', 'departure', 'timing', 'checklist'] as const) {
      expect(canSave(mode, null, loaded)).toBe(false);
    }
  });

  it.each([
    ['arrival', undefined, 'Slide to Update'],
    ['departure', undefined, 'Slide to Update'],
    ['timing', loaded, 'Slide to Update'],
    ['checklist', { remarks: '' }, 'Slide to Create'],
    ['timing', undefined, 'Slide to Create'],
  ] as const)('%s slide title', (mode, js, title) => {
    // `{ remarks: '' }` is an object without an id, so it still counts as not yet created.
    expect(slideTitle(mode, js as never)).toBe(title);
  });

  it('the port time bodies carry exactly their three keys', () => {
    expect(etaBody('arrival', 1042, 1798958400, 1)).toStrictEqual({
      date_eta: 1798958400,
      port_arrival_flag: 1,
      id: 1042,
    });
    // The strict comparison tells a key holding undefined from an absent key. A missing time
    // becomes null, while the flag and the string id pass through unchanged.
    expect(etaBody('departure', '1042', undefined, undefined)).toStrictEqual({
      date_etd: null,
      port_departure_flag: undefined,
      id: '1042',
    });
    expect(Object.keys(etaBody('departure', 1, null, 0))).toEqual([
      'date_etd',
      'port_departure_flag',
      'id',
    ]);
  });
});

describe('check boxes and job-scope rules', () => {
  it.each([
    [1, 0],
    [0, 1],
    [undefined, 1],
    [null, 1],
    [2, 1],
    ['1', 1],
  ])('%s flips to %s', (value, next) => {
    // The comparison is strict, so the string '1' does not count as ticked and turns into the
    // number 1.
    expect(flip(value)).toBe(next);
  });

  it.each([
    [1, 'TERMINAL', true],
    [2, 'TERMINAL', true],
    [3, 'VENDOR', false],
    [4, 'VENDOR', false],
    [5, 'TERMINAL', true],
    [12, 'VENDOR', true],
  ])('purpose %s: report to %s, NOR %s', (purpose, title, nor) => {
    // Purpose 12 is where the two rules part: its report goes to a vendor, yet it has a notice of
    // readiness.
    expect(reportTitle(purpose)).toBe(title);
    expect(hasNor(purpose)).toBe(nor);
  });

  const line = { grade: 'ULSD', description: 'Parcel 1', nomi_qty: 30000, bl_qty: null };
  it.each([
    [1, ['Nomi Qty', 'BL Qty'], '#DB5557', true],
    [2, ['Nomi Qty', 'BL Qty'], '#1F96F3', true],
    [3, ['Nomi Qty', 'BDN Qty'], undefined, false],
    [4, ['Slop Quantity'], undefined, false],
  ])('cargo card of purpose %s', (purpose, captions, color, arrow) => {
    const card = cargoCard(line, purpose)!;
    expect(card.figures.map((f) => f.caption)).toEqual(captions);
    // The first figure comes from `nomi_qty` for all four purposes, 30000 here.
    expect(card.figures[0]!.value).toBe('30000 MT');
    expect(card.descriptionColor).toBe(color);
    expect(card.arrow).toBe(arrow);
  });

  it('services show their description as the detail; other purposes show no card', () => {
    expect(cargoCard({ description: 'Fresh provisions' }, 12)).toEqual({
      arrow: false,
      figures: [{ caption: 'Service Detail', value: 'Fresh provisions MT' }],
    });
    // Without a description the text falls back to "0".
    expect(cargoCard({}, 12)!.figures[0]!.value).toBe('0 MT');
    expect(cargoCard(line, 5)).toBeUndefined();
  });

  it.each([
    [0, '0 MT'],
    [null, '0 MT'],
    [undefined, '0 MT'],
    ['', '0 MT'],
    [1250.5, '1250.5 MT'],
    ['7', '7 MT'],
  ])('quantity %j shows %j', (value, text) => {
    // Numeric strings are converted first; an empty string is not, and ends as 0 like null.
    expect(quantityText(value)).toBe(text);
  });
});
