/*
 * Opens a cash-to-master order in the browser and compares two records: what the map hook on the
 * window reports as drawn, and which requests the sandbox logged. Small helpers turn both into
 * plain lists, so order and counts can be checked together. Opening the order sets off the track
 * requests, so a fault has to be in place before that. Tracks arrive after the screen does, so
 * layers that should appear are polled for, while tests that expect nothing wait a fixed time
 * first.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './support/app';
import type { SandboxClient } from './support/sandbox-client';
import { navigateTo, signIn } from './support/session';

/**
 * The delivery tracking map of the cash-to-master overview against the
 * sandbox: the boat's and the ship's tracks between steps 7 and 8, their
 * layers in order, the pulse, and the one refresh and retry.
 */

const BOAT = '/api/cloud/service/ais/boat/history';
const SHIP = '/api/cloud/service/ais/vessel/sg/history';
const REFRESH = '/api/auth/user/refresh';
/** Order 21: step 7 with the launch's device and a time, step 8 an hour later. */
const FROM = 1799708400;
/**
 * Both times are in seconds, not milliseconds: 1799712000 - 1799708400 = 3600. The queries below
 * carry them as strings.
 */
const TO = 1799712000;
/**
 * The tests serve this body with status 200, so the refresh they expect depends on the message and
 * not on a 401.
 */
const UNAUTH = { message: 'Unauthenticated.' };

type Layer = {
  id: string;
  source: string;
  kind: string;
  features: number;
  style: { radius?: number };
};
type Drawn = {
  center: [number, number];
  zoom: number;
  images: string[];
  layers: Layer[];
  rendered: string[];
};
type HookWindow = { __harbix?: { map?: { drawn(id: string): Drawn | null } } };

/**
 * Runs inside the page. The optional chain yields null while the hook or its map is absent, so
 * polling can start before anything is drawn.
 */
const drawn = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__harbix?.map?.drawn('ctm-map') ?? null);
/**
 * An empty list means either "not drawn yet" or "nothing to draw", which is why a check for no
 * layers has to follow a wait.
 */
const layerIds = async (page: Page) => ((await drawn(page))?.layers ?? []).map((l) => l.id);
/**
 * Drops the ids that end in -ring or -dot, so a pulse set counts once, through its outer layer. An
 * entry reads as id and feature count, such as "linelayer 1".
 */
const places = async (page: Page) =>
  ((await drawn(page))?.layers ?? [])
    .filter((l) => !/-(ring|dot)$/.test(l.id))
    .map((l) => `${l.id} ${l.features}`);
/**
 * Keeps the last path segment, which is "history" for the boat and the ship alike. Tests that care
 * which of the two came first compare whole paths instead.
 */
const aisLog = async (sandbox: SandboxClient) =>
  (await sandbox.requests())
    .filter((r) => [BOAT, SHIP, REFRESH].includes(r.path))
    .map((r) => r.path.split('/').pop());

/**
 * Returns once the overview is visible, which can be before the tracks have loaded. Callers still
 * have to poll for layers.
 */
async function openOrder(page: Page, id: number) {
  await signIn(page, DEMO.ops);
  await navigateTo(page, 'InnerCtmScreen', { data: { id } });
  await expect(page.getByTestId('ctm-overview')).toBeVisible();
}

test.describe('cash-to-master tracking map', () => {
  test('draws both tracks in the nine places, in order, and the pulse swells after its start', async ({
    app: page,
    sandbox,
  }) => {
    // Listening starts before sign-in, so a map library loaded too early would be caught as well.
    const chunks: string[] = [];
    page.on('request', (r) => {
      if (/maplibre|WebVectorMap/i.test(r.url())) chunks.push(r.url());
    });
    await signIn(page, DEMO.ops);
    // The map's library is fetched only when a map draws.
    expect(chunks).toEqual([]);
    await navigateTo(page, 'InnerCtmScreen', { data: { id: 21 } });
    await expect(page.getByTestId('ctm-overview')).toBeVisible();
    // The hook lists the layers before the map library is requested: the chunk list is still
    // expected to be empty after these nine places are there.
    await expect.poll(() => places(page), { timeout: 15_000 }).toHaveLength(9);

    const [boat] = await sandbox.requests({ path: BOAT });
    expect(boat.query).toEqual({
      device_id: 'JLS-LB07',
      history_from: String(FROM),
      history_to: String(TO),
    });
    const [ship] = await sandbox.requests({ path: SHIP });
    expect(ship.query).toEqual({
      imo: '9667899',
      history_from: String(FROM),
      history_to: String(TO),
    });
    // Two entries and no "refresh" among them: with a valid session each track is asked for once.
    expect(await aisLog(sandbox)).toEqual(['history', 'history']);

    const map = (await drawn(page))!;
    expect(map.center).toEqual([103.82, 1.25]);
    expect(map.zoom).toBe(10);
    expect(map.images).toEqual(['blueArrow']);
    // The lengths of the tracks come from the sandbox's data, so they are read here and reused in
    // the expected list. That still ties the ship's circles to the first pulse set: boatCircle3
    // and pulse3-outer must have the same count.
    const n = map.layers.find((l) => l.id === 'vesselLayer')!.features;
    const m = map.layers.find((l) => l.id === 'boatCircle3')!.features;
    expect(n).toBeGreaterThan(1);
    expect(m).toBeGreaterThan(1);
    expect(await places(page)).toEqual([
      `vesselLayer ${n}`,
      'linelayer 1',
      `boatCircle3 ${m}`,
      `pulse3-outer ${m}`,
      'boatCircle4 1',
      'pulse4-outer 1',
      'boatCircle5 1',
      'pulse5-outer 1',
      'linelayer4 1',
    ]);
    // The section lies below the window: its map draws only as the user scrolls towards it.
    expect(chunks).toEqual([]);
    await page.getByTestId('ctm-map').scrollIntoViewIfNeeded();
    // The map itself holds the layers in that order (each pulse set: outer, ring, dot).
    await expect.poll(async () => (await drawn(page))?.rendered).toEqual(await layerIds(page));
    expect(chunks.length).toBeGreaterThan(0);

    const outer = async () =>
      (await drawn(page))?.layers.find((l) => l.id === 'pulse3-outer')?.style.radius;
    // The pulse rests at radius 6 first. The poll after this waits for it to leave that value, so
    // sampling does not begin during the rest.
    expect(await outer()).toBe(6);
    await expect.poll(outer, { timeout: 6000 }).not.toBe(6);
    const seen = new Set<number>();
    // Eight samples 120 ms apart cover about a second. Rounding keeps tiny changes from counting
    // as movement, so more than two distinct values mean the radius really travels.
    for (let i = 0; i < 8; i++) {
      seen.add(Math.round((await outer()) ?? 0));
      await page.waitForTimeout(120);
    }
    expect(seen.size).toBeGreaterThan(2);
    expect(Math.max(...seen)).toBeLessThanOrEqual(20);
    await page.getByTestId('ctm-map').screenshot({ path: 'test-results/ctm-map.png' });
  });

  test('asks for nothing when step 8 has no time', async ({ app: page, sandbox }) => {
    await openOrder(page, 3);
    // An absent request cannot be polled for, so the test allows time for a wrong one to show up.
    await page.waitForTimeout(1200);
    expect(await aisLog(sandbox)).toEqual([]);
    expect(await layerIds(page)).toEqual([]);
  });

  test('one "Unauthenticated." boat answer: one refresh, one retry, both tracks', async ({
    app: page,
    sandbox,
  }) => {
    // With times set to 1 the retried boat request gets the sandbox's normal answer.
    await sandbox.fault({ path: BOAT, status: 200, body: UNAUTH, times: 1 });
    await openOrder(page, 21);
    await expect.poll(() => places(page), { timeout: 15_000 }).toHaveLength(9);
    const log = (await sandbox.requests()).filter((r) => [BOAT, SHIP, REFRESH].includes(r.path));
    expect(log.map((r) => r.path)).toEqual([BOAT, REFRESH, BOAT, SHIP]);
    // Entry 0 is the first boat request and entry 2 its retry, with the refresh between them.
    // Different headers show that the retry carries the new token.
    expect(log[2].headers.authorization).not.toEqual(log[0].headers.authorization);
  });

  test('two such answers: two refreshes, one retry, no boat, the ship still drawn', async ({
    app: page,
    sandbox,
  }) => {
    // The retry is refused too. It brings a second refresh but no third boat request, and the
    // ship's request still follows.
    await sandbox.fault({ path: BOAT, status: 200, body: UNAUTH, times: 2 });
    await openOrder(page, 21);
    // Waiting for nine places would time out here because the boat's layers are missing, so the
    // wait is for the last layer of the ship's part.
    await expect.poll(() => layerIds(page), { timeout: 15_000 }).toContain('linelayer4');
    const log = (await sandbox.requests()).filter((r) => [BOAT, SHIP, REFRESH].includes(r.path));
    expect(log.map((r) => r.path)).toEqual([BOAT, REFRESH, BOAT, REFRESH, SHIP]);
    expect(await layerIds(page)).not.toContain('vesselLayer');
  });

  test('a failed boat request asks for no ship; an empty boat track still draws the ship', async ({
    app: page,
    sandbox,
  }) => {
    // Without a times limit the fault stays until it is removed, so its handle is kept for
    // removeFault.
    const fault = await sandbox.fault({ path: BOAT, status: 500, body: { message: 'down' } });
    await openOrder(page, 21);
    await expect.poll(async () => (await sandbox.requests({ path: BOAT })).length).toBe(1);
    await page.waitForTimeout(1000);
    expect(await sandbox.requests({ path: SHIP })).toEqual([]);
    expect(await layerIds(page)).toEqual([]);
    await sandbox.removeFault(fault);

    await sandbox.fault({ path: BOAT, status: 200, body: [] });
    await page.getByTestId('screen-InnerCtmScreen').getByTestId('header-back').click();
    // The old screen must be gone before order 22 opens; otherwise the layers read next could
    // belong to the earlier order.
    await expect(page.getByTestId('screen-InnerCtmScreen')).toHaveCount(0);
    await navigateTo(page, 'InnerCtmScreen', { data: { id: 22 } });
    await expect.poll(() => layerIds(page), { timeout: 15_000 }).toContain('linelayer4');
    // With no boat positions, vesselLayer and linelayer are left out and the ship's circles move
    // to the front.
    expect((await layerIds(page))[0]).toBe('boatCircle3');
  });

  test('a ship with one position: the name twice at one place, three pulse sets there, no line', async ({
    app: page,
    sandbox,
  }) => {
    const one = { name: 'Sentosa Star', longitude: 103.85, latitude: 1.22, cog: 0, sog: 0 };
    await sandbox.fault({ path: SHIP, status: 200, body: { data: [one] } });
    await openOrder(page, 21);
    await expect.poll(() => places(page), { timeout: 15_000 }).toContain('boatCircle3 1');
    // The slice skips the boat's two entries, vesselLayer and linelayer. One position gives one
    // feature per circle and pulse, while linelayer4 stays in the list with 0 features, since a
    // line needs two points.
    expect((await places(page)).slice(2)).toEqual([
      'boatCircle3 1',
      'pulse3-outer 1',
      'boatCircle4 1',
      'pulse4-outer 1',
      'boatCircle5 1',
      'pulse5-outer 1',
      'linelayer4 0',
    ]);
  });
});
