import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/support/PlaceholderScreen';

import { hasRecordId } from './recordTitle';

/**
 * Location: the location form; the page is built with its feature. Its title says
 * whether a new record is being created or an existing one edited.
 */
export function EditLocationScreen() {
  const route = useContext(NavigationRouteContext);
  const { t } = useTranslation();
  const title = hasRecordId(route?.params)
    ? t('location:text_location_edit')
    : t('location:text_location_add');
  return <PlaceholderScreen title={title} />;
}

export default EditLocationScreen;
