/*
 * Draws the language, currency and template rows of the settings screen, each as a `PickerRow` fed
 * from the settings slice. A row turns its list into key and value pairs with `entriesOf` and
 * draws nothing while that list is empty. Choices of language and currency go back to the store as
 * actions, and the new values return through the selectors. In each row the hooks run before the
 * early return, so their order stays the same when a list arrives later.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  activeTemplateSelector,
  changeCurrency,
  changeLanguage,
  currencySelector,
  languageSelector,
  listCurrencySelector,
  listLanguageSelector,
  templatesSelector,
} from '@/services/settings/slice';
import { i18n } from '@/ui/i18n';
import { Text } from '@/ui/kit';

import { capitalCode, entriesOf } from './format';
import { PickerRow } from './PickerRow';
import { scheduleReload } from './reloadApp';

/**
 * The fields are optional because `entriesOf` casts the slice's values without checking them; the
 * row has a fallback for each one it reads.
 */
interface LanguageEntry {
  language_code?: string;
  translated_name?: string;
  native_name?: string;
  country_flag_url?: string;
}

/** The language row: drawn while the slice lists languages; a choice restarts the app. */
export function Language() {
  const { t } = useTranslation(undefined, { i18n });
  const dispatch = useDispatch();
  const language = useSelector(languageSelector);
  const languages = entriesOf<LanguageEntry>(useSelector(listLanguageSelector));
  if (languages.length === 0) return null;
  // Matched by the entry's key, not by `language_code`. If the language is not listed, there is no
  // flag and the row shows the key itself in capitals, such as "ZH HANT" for "zh_hant".
  const current = languages.find(([key]) => key === language)?.[1];
  const flag = typeof current?.country_flag_url === 'string' ? current.country_flag_url : undefined;
  return (
    <PickerRow
      testID="setting-language"
      title={t('profile:text_language')}
      value={language}
      entries={languages.map(([key, entry]) => ({
        key,
        title: String(entry?.translated_name || entry?.native_name || key),
      }))}
      right={
        <>
          {flag ? <Image source={{ uri: flag }} resizeMode="contain" style={styles.flag} /> : null}
          <Text colorThird>{capitalCode(current?.language_code || language)}</Text>
        </>
      }
      onSelect={(key) => {
        // The choice is stored before the restart is scheduled: `reloadApp` runs 2000 ms later and
        // takes the text direction from the language in effect at that moment.
        dispatch(changeLanguage(key));
        scheduleReload();
      }}
    />
  );
}

/** The currency row: drawn while the slice lists currencies. */
export function Currency() {
  const { t } = useTranslation(undefined, { i18n });
  const dispatch = useDispatch();
  const currency = useSelector(currencySelector);
  // Only the keys are used: a currency's key is its title as well as the value dispatched.
  const currencies = entriesOf(useSelector(listCurrencySelector));
  if (currencies.length === 0) return null;
  return (
    <PickerRow
      testID="setting-currency"
      title={t('profile:text_currency')}
      value={currency}
      entries={currencies.map(([key]) => ({ key, title: key }))}
      right={<Text colorThird>{capitalCode(currency)}</Text>}
      onSelect={(key) => dispatch(changeCurrency(key))}
    />
  );
}

/**
 * The id may be a number or a string, so it is passed through `String` on both sides; an active id
 * of 7 then matches the entry with key "7".
 */
interface TemplateEntry {
  id?: unknown;
  name?: string;
}

/**
 * The template row: drawn while the slice lists templates and one is active.
 * No template change exists yet, so "Select" only closes the sheet.
 */
export function Advanced() {
  const { t } = useTranslation(undefined, { i18n });
  const templates = entriesOf<TemplateEntry>(useSelector(templatesSelector)).map(([, v]) => v);
  const active = useSelector(activeTemplateSelector) as TemplateEntry | undefined;
  // The id is compared with undefined and null instead of being tested for truth, so an active
  // template with id 0 still gets its row.
  if (templates.length === 0 || !active || active.id === undefined || active.id === null)
    return null;
  return (
    <PickerRow
      testID="setting-advanced"
      title={t('profile:text_config_advanced')}
      value={String(active.id)}
      entries={templates.map((tpl) => ({ key: String(tpl?.id), title: String(tpl?.name ?? '') }))}
      right={<Text colorSecondary>{String(active.name ?? '')}</Text>}
      onSelect={() => undefined}
    />
  );
}

const styles = StyleSheet.create({
  flag: { width: 27, height: 14, marginEnd: 6 },
});
