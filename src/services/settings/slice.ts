/*
 * Holds the app-wide settings record: theme, language, currency, configs, countries and current
 * screen. Action creators build the actions, commonReducer answers them by deriving a new
 * read-only record, and memoised selectors read that record with fallbacks for values not chosen
 * yet. E-mail actions pass through unchanged here, and the country request is only marked as
 * loading; the saga does the work for both. A restore from storage starts again from initState and
 * also aligns the layout direction, which makes it the one reducer branch that reaches outside the
 * record.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { settings } from '../../../config/index';
import { applyDirection } from '@/platform/direction';
import { rootSwitch } from '@/services/navigation/routes';
import { replaceRecord, toReadOnly } from '@/services/store/readOnly';
import { isRtlLanguage } from '@/ui/i18n';
import { imagesTheme, type ThemeImages } from '@/ui/theme';

// ---------------------------------------------------------------------------
// Constants
// ---------------------------------------------------------------------------

export const DARK = 'dark';
export const LIGHT = 'light';
/**
 * Used whenever no language is chosen, both by the language selectors and for the layout
 * direction. Once settings have been applied, "en" is stored instead, so this fallback mainly
 * covers the time before that.
 */
export const DEFAULT_LANGUAGE_CODE = 'ko';
export const DEFAULT_CURRENCY = 'USD';
export const PRODUCT_VIEW_STYLE_1 = 'style1';
export const PRODUCT_VIEW_STYLE_2 = 'style2';

/**
 * Object.freeze is shallow, so the entries are frozen as well as the list. The order counts:
 * columnProductSelector falls back to the first entry for an unknown view.
 */
export const LIST_SWITCH_PRODUCT = Object.freeze([
  Object.freeze({ icon: 'grid', view: PRODUCT_VIEW_STYLE_1, col: 2 }),
  Object.freeze({ icon: 'square', view: PRODUCT_VIEW_STYLE_2, col: 1 }),
]);

/** The persistence key the restore action carries for the app's persisted slices. */
const PERSIST_KEY = 'root';

// Action types
export const SWITCH_MODE = 'common/SWITCH_MODE';
export const SWITCH_PRODUCT_VIEW = 'common/SWITCH_PRODUCT_VIEW';
export const CHANGE_CURRENCY = 'common/CHANGE_CURRENCY';
export const CHANGE_LANGUAGE = 'common/CHANGE_LANGUAGE';
export const FETCH_SETTING_SUCCESS = 'common/FETCH_SETTING_SUCCESS';
export const FETCH_COUNTRY = 'common/FETCH_COUNTRY';
export const FETCH_COUNTRY_SUCCESS = 'common/FETCH_COUNTRY_SUCCESS';
export const FETCH_COUNTRY_ERROR = 'common/FETCH_COUNTRY_ERROR';
export const CLOSE_GETTING_STARTED = 'common/CLOSE_GETTING_STARTED';
export const SEND_EMAIL = 'common/SEND_EMAIL';
export const SEND_EMAIL_SUCCESS = 'common/SEND_EMAIL_SUCCESS';
export const SEND_EMAIL_ERROR = 'common/SEND_EMAIL_ERROR';
/**
 * Carries no "common/" prefix, unlike the other types here, so code matching on that prefix does
 * not see it.
 */
export const SET_CURRENT_SCREEN = 'SET_CURRENT_SCREEN';

// ---------------------------------------------------------------------------
// Record
// ---------------------------------------------------------------------------

export interface Template {
  readonly id: unknown;
  readonly name: string;
}

export interface CommonConfigs {
  readonly requireLogin?: boolean;
  readonly toggleSidebar?: boolean;
  readonly copyright?: string;
  readonly policy?: Readonly<Record<string, unknown>>;
  readonly term?: Readonly<Record<string, unknown>>;
  readonly about?: Readonly<Record<string, unknown>>;
  readonly [field: string]: unknown;
}

export interface CountryRecord {
  readonly data: readonly unknown[] | unknown;
  readonly loading: boolean;
  /** The empty text, or when the rows expire in UnixSeconds. */
  readonly expire: string | number;
}

/**
 * The index signature is needed because fetched settings fields and stored keys are merged in at
 * the top level, including ones not named here.
 */
export interface CommonState {
  readonly loading: boolean;
  readonly isGettingStarted: boolean;
  readonly theme: string;
  /**
   * No value means the user has not chosen; currencySelector then answers "USD" without writing it
   * into the record.
   */
  readonly currency: string | undefined | null;
  readonly defaultCurrency: string;
  readonly currencies: unknown;
  readonly defaultLanguage: string;
  readonly language: string | undefined | null;
  readonly languages: unknown;
  readonly templates: readonly Template[] | unknown;
  readonly templateActive: undefined;
  readonly configs: CommonConfigs;
  /** The wish list, a set kept as a list of distinct entries. */
  readonly wishList: readonly unknown[];
  readonly productView: string;
  readonly country: CountryRecord;
  /**
   * Starts with three date and time fields and is replaced as a whole by the fetched settings, so
   * those three remain only if the settings bring them.
   */
  readonly siteConfig: Readonly<Record<string, unknown>>;
  /**
   * The empty text until settings arrive, then the expiry time in Unix seconds.
   */
  readonly expireConfig: string | number;
  readonly currentScreen: string | undefined;
  readonly [field: string]: unknown;
}

/**
 * Kept apart from initState because applySettings lays fetched configs over it, so keys absent
 * from the answer return to these values.
 */
const initConfigs: CommonConfigs = toReadOnly({
  requireLogin: true,
  toggleSidebar: true,
  copyright: settings.rightsNotice as string,
  policy: {},
  term: {},
  about: {},
});

/**
 * Serves both as the reducer's starting state and as the base under a restored copy. A newly added
 * field therefore gets its value here even for users whose stored record predates it.
 */
export const initState: CommonState = toReadOnly({
  loading: true,
  isGettingStarted: true,
  theme: LIGHT as string,
  currency: undefined as string | undefined,
  defaultCurrency: DEFAULT_CURRENCY as string,
  currencies: [] as unknown,
  defaultLanguage: DEFAULT_LANGUAGE_CODE as string,
  language: undefined as string | undefined,
  languages: [] as unknown,
  templates: [] as unknown,
  templateActive: undefined,
  configs: initConfigs as Record<string, unknown>,
  wishList: [] as unknown[],
  productView: PRODUCT_VIEW_STYLE_1 as string,
  country: { data: [] as unknown, loading: false, expire: '' as string | number },
  siteConfig: {
    timezone_string: 'Asia/Karachi',
    date_format: 'F j, Y',
    time_format: 'g:i a',
  } as Record<string, unknown>,
  expireConfig: '' as string | number,
  currentScreen: '' as string | undefined,
}) as CommonState;

// ---------------------------------------------------------------------------
// Action creators
// ---------------------------------------------------------------------------

export interface SettingsResult {
  settings?: Record<string, unknown>;
  configs?: Record<string, unknown>;
  templates?: unknown;
}

export type SendEmailCallback = () => void;
/** Told that a send failed, after "common/SEND_EMAIL_ERROR" (the banner shows as before). */
export type SendEmailFailureCallback = (error: unknown) => void;

export const switchMode = () => ({ type: SWITCH_MODE });
export const switchProductView = (view: string = PRODUCT_VIEW_STYLE_1) => ({
  type: SWITCH_PRODUCT_VIEW,
  payload: view,
});
export const changeCurrency = (currency: string) => ({ type: CHANGE_CURRENCY, payload: currency });
export const changeLanguage = (language: string) => ({ type: CHANGE_LANGUAGE, payload: language });
/**
 * Copies just the three known parts, so anything else in the result does not reach the reducer.
 */
export const fetchSettingSuccess = (result: SettingsResult = {}) => ({
  type: FETCH_SETTING_SUCCESS,
  payload: { settings: result.settings, configs: result.configs, templates: result.templates },
});
export const fetchCountries = () => ({ type: FETCH_COUNTRY });
export const closeGettingStarted = () => ({ type: CLOSE_GETTING_STARTED });
/**
 * `cb` defaults to a function that does nothing, so the payload has a callable one when it is left
 * out. `onError` is added as a key only when given.
 */
export const sendEmail = (
  data: unknown,
  cb: SendEmailCallback = () => undefined,
  onError?: SendEmailFailureCallback,
): {
  type: typeof SEND_EMAIL;
  payload: { data: unknown; cb: SendEmailCallback; onError?: SendEmailFailureCallback };
} => ({
  type: SEND_EMAIL,
  payload: onError ? { data, cb, onError } : { data, cb },
});
export const setCurrentScreen = (routeName?: string) => ({
  type: SET_CURRENT_SCREEN,
  payload: routeName,
});

// ---------------------------------------------------------------------------
// Reducer
// ---------------------------------------------------------------------------

const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * 864,000 seconds, the lifetime given to fetched country rows.
 */
const TEN_DAYS = 10 * 24 * 60 * 60;
/**
 * 1,800 seconds, the lifetime given to fetched settings.
 */
const THIRTY_MINUTES = 30 * 60;

function payloadOf(action: UnknownAction): unknown {
  return (action as { payload?: unknown }).payload;
}

/**
 * Null and arrays also have typeof "object", so both are ruled out explicitly before fields are
 * read or spread.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Accepts the shapes a collection may take: a list of records with a `code`, a list of plain
 * codes, or a map keyed by code. For "SGD", [{ code: 'SGD' }], ['SGD'] and { SGD: {} } all match.
 * The own-property check keeps inherited names such as "toString" from counting as entries.
 */
function hasEntry(collection: unknown, key: string): boolean {
  if (Array.isArray(collection))
    return (
      collection.some((entry) => isMap(entry) && entry.code === key) || collection.includes(key)
    );
  return isMap(collection) && Object.prototype.hasOwnProperty.call(collection, key);
}

/**
 * Merges a settings answer into the record while protecting what the user chose. Payload parts of
 * the wrong shape count as empty instead of throwing, so an answer without usable settings still
 * ends the loading state and sets a new expiry.
 */
function applySettings(state: CommonState, payload: unknown): CommonState {
  const {
    settings: incoming,
    configs,
    templates,
  } = (isMap(payload) ? payload : {}) as SettingsResult;
  const fields = isMap(incoming) ? incoming : {};
  const before = state;
  // The chosen currency survives only if the answer lists it. With "SGD" chosen, { SGD: {} } keeps
  // it; { EUR: {} } or no currencies at all puts it back to "USD".
  const keepsCurrency =
    fields.currencies !== undefined &&
    fields.currencies !== null &&
    !!before.currency &&
    hasEntry(fields.currencies, String(before.currency));
  // The order decides who wins: fetched fields are spread first, so the keys written after them
  // override fields of the same name. Moving the spread down would let a fetched theme or language
  // replace the user's own.
  return replaceRecord(before, {
    ...fields,
    loading: false,
    siteConfig: fields,
    theme: before.theme,
    currency: keepsCurrency ? before.currency : DEFAULT_CURRENCY,
    defaultCurrency: DEFAULT_CURRENCY,
    language: before.language || 'en',
    defaultLanguage: 'en',
    templates: templates ?? [],
    configs: { ...initConfigs, ...(isMap(configs) ? configs : {}) },
    expireConfig: nowSeconds() + THIRTY_MINUTES,
  } as Partial<CommonState>);
}

/**
 * Brings the app's layout direction in line with a language: right to left
 * for "ar". When the running direction differs, the app restarts — once per
 * change of direction, so a platform that does not keep the forced direction
 * does not restart again and again.
 */
export function applyLanguageDirection(language: string | undefined | null): void {
  // This runs inside the reducer during a restore; an error escaping here would lose the restored
  // record, so it is only logged.
  try {
    applyDirection(isRtlLanguage(language || DEFAULT_LANGUAGE_CODE));
  } catch (error) {
    console.warn(
      'Layout direction not applied:',
      error instanceof Error ? error.message : String(error),
    );
  }
}

/**
 * Builds the record from initState and the stored copy, ignoring the current state. The merge is
 * shallow, so a stored nested record such as `configs` replaces the initial one whole. A missing
 * or malformed payload simply gives the initial values.
 */
function restore(action: UnknownAction): CommonState {
  const payload = payloadOf(action);
  const stored = isMap(payload) && isMap(payload.common) ? payload.common : {};
  const next = toReadOnly({ ...initState, ...stored }) as CommonState;
  // Uses the merged record, so the direction matches the language the app will show, including the
  // fallback when none is stored.
  applyLanguageDirection(next.language);
  return next;
}

export function commonReducer(
  state: CommonState = initState,
  action: UnknownAction = { type: '' },
): CommonState {
  switch (action.type) {
    case SWITCH_MODE:
      return replaceRecord(state, { theme: state.theme === LIGHT ? DARK : LIGHT });
    case CHANGE_CURRENCY:
      return replaceRecord(state, { currency: payloadOf(action) as string });
    case CHANGE_LANGUAGE:
      return replaceRecord(state, { language: payloadOf(action) as string });
    case SWITCH_PRODUCT_VIEW:
      return replaceRecord(state, { productView: payloadOf(action) as string });
    case CLOSE_GETTING_STARTED:
      return replaceRecord(state, { isGettingStarted: false });
    case FETCH_COUNTRY:
      // Only the flag changes, so earlier rows stay readable during a new request and, through the
      // error branch, after a failed one.
      return replaceRecord(state, { country: { ...state.country, loading: true } });
    case FETCH_COUNTRY_SUCCESS:
      // Rows and expiry are replaced together; an answer without a payload gives an empty list, so
      // `data` is not left undefined.
      return replaceRecord(state, {
        country: { data: payloadOf(action) ?? [], loading: false, expire: nowSeconds() + TEN_DAYS },
      });
    case FETCH_COUNTRY_ERROR:
      return replaceRecord(state, { country: { ...state.country, loading: false } });
    case SET_CURRENT_SCREEN: {
      const name = payloadOf(action);
      // Anything but a text, such as an action without a route name, clears the current screen
      // instead of keeping the old one.
      return replaceRecord(state, { currentScreen: typeof name === 'string' ? name : undefined });
    }
    case FETCH_SETTING_SUCCESS:
      return applySettings(state, payloadOf(action));
    case REHYDRATE: {
      const key = (action as { key?: unknown }).key;
      // Restores of other persistence keys are left alone; an action without a key is taken as
      // meant for this record.
      if (key !== undefined && key !== PERSIST_KEY) return state;
      return restore(action);
    }
    // Returns the same object, which lets the selectors keep their cached results.
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// Selectors
// ---------------------------------------------------------------------------

interface WithCommon {
  common: CommonState;
}

interface WithAuth {
  auth?: { isLogin?: boolean };
}

/**
 * Shared frozen constants give the selectors below the same reference on each computation; a fresh
 * {} or [] would look like a change to components comparing by identity.
 */
const EMPTY_OBJECT = Object.freeze({});
const EMPTY_LIST = Object.freeze([]) as readonly unknown[];

export const rootCommon = (state: WithCommon): CommonState => state.common;

export const loadingSelector = createSelector(rootCommon, (c) => c.loading);
/**
 * The strict comparison turns a missing value or missing configs into false.
 */
export const toggleSidebarSelector = createSelector(
  rootCommon,
  (c) => c.configs?.toggleSidebar === true,
);
export const requiredLoginSelector = createSelector(rootCommon, () => true);
export const configsSelector = createSelector(rootCommon, (c) => c.configs);
export const getSiteConfig = createSelector(rootCommon, (c) => c.siteConfig);
export const isGettingStartSelector = createSelector(rootCommon, (c) => c.isGettingStarted);
export const wishListSelector = createSelector(rootCommon, (c) => c.wishList);
export const countWishListSelector = createSelector(rootCommon, (c) =>
  Array.isArray(c.wishList) ? c.wishList.length : 0,
);
export const countrySelector = createSelector(rootCommon, (c) => c.country);
/**
 * Uses || so that an empty text counts as not chosen, just like null and undefined.
 */
export const currencySelector = createSelector(rootCommon, (c) => c.currency || DEFAULT_CURRENCY);
export const listCurrencySelector = createSelector(rootCommon, (c) => c.currencies);
export const defaultCurrencySelector = createSelector(rootCommon, (c) => c.defaultCurrency);
export const languageSelector = createSelector(
  rootCommon,
  (c) => c.language || DEFAULT_LANGUAGE_CODE,
);
export const defaultLanguageSelector = createSelector(
  rootCommon,
  (c) => c.defaultLanguage || DEFAULT_LANGUAGE_CODE,
);
export const listLanguageSelector = createSelector(rootCommon, (c) => c.languages);
/**
 * Takes two inputs, the settings record and the sign-in flag, so a change in either is noticed.
 * The sign-in stack is chosen only when a login is required and the user is not signed in; a
 * missing `auth` counts as signed out.
 */
export const routerMainSelector = createSelector(
  rootCommon,
  (state: WithCommon & WithAuth) => state.auth?.isLogin === true,
  (c, isLogin) => (c.configs?.requireLogin && !isLogin ? rootSwitch.auth : rootSwitch.main),
);
export const themeSelector = createSelector(rootCommon, (c) => c.theme);
export const listImageSelector = createSelector(rootCommon, (c): ThemeImages => {
  const images = (imagesTheme as Readonly<Record<string, ThemeImages>>)[c.theme];
  // A stored theme name without pictures of its own, such as "neon", gets the light set.
  return images ?? imagesTheme.light;
});
export const productViewSelector = createSelector(
  rootCommon,
  (c) => c.productView || PRODUCT_VIEW_STYLE_1,
);
/**
 * Builds on productViewSelector, so it also inherits its fallback for an empty view. "style2"
 * gives 1 column, while "style1" and unknown names give 2.
 */
export const columnProductSelector = createSelector(productViewSelector, (view) => {
  const entry = LIST_SWITCH_PRODUCT.find((item) => item.view === view) ?? LIST_SWITCH_PRODUCT[0];
  return entry.col;
});
export const templatesSelector = createSelector(rootCommon, (c) => c.templates);
export const activeTemplateSelector = createSelector(rootCommon, () => EMPTY_OBJECT);
export const colorsSelector = createSelector(rootCommon, () => EMPTY_OBJECT);
export const getTemplateConfigSelector = createSelector(rootCommon, () => EMPTY_OBJECT);
export const dataConfigSelector = createSelector(rootCommon, () => EMPTY_LIST);
export const popupHomeSelector = createSelector(rootCommon, () => EMPTY_OBJECT);
export const expireConfigSelector = createSelector(rootCommon, (c) => c.expireConfig);
export const getCurrentScreenSelector = createSelector(rootCommon, (c) => c.currentScreen);
