import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/support/PlaceholderScreen';

import { hasRecordId } from './recordTitle';

/**
 * Cargo: the cargo-grade summary; the page is built with its feature. Its title says
 * whether a new record is being created or an existing one edited.
 */
export function CargoDetail() {
  const route = useContext(NavigationRouteContext);
  const { t } = useTranslation();
  const title = hasRecordId(route?.params) ? t('cargo:text_cargo_edit') : t('cargo:text_cargo_add');
  return <PlaceholderScreen title={title} />;
}

export default CargoDetail;
