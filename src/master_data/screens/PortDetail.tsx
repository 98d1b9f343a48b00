import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/support/PlaceholderScreen';

import { hasRecordId } from './recordTitle';

/**
 * Port: the port summary; the page is built with its feature. Its title says
 * whether a new record is being created or an existing one edited.
 */
export function PortDetail() {
  const route = useContext(NavigationRouteContext);
  const { t } = useTranslation();
  const title = hasRecordId(route?.params) ? t('port:text_port_edit') : t('port:text_port_add');
  return <PlaceholderScreen title={title} />;
}

export default PortDetail;
