import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/ui/i18n';
import { Divider, Text } from '@/ui/kit';
import { grey4, grey6, margin } from '@/ui/theme';

import { companyName, fieldText, userName, type CurrentUser } from '@/services/session/currentUser';

export interface InformationMeProps {
  isLogin?: boolean;
  currentUser?: CurrentUser;
}

/** Who is signed in: name, e-mail address, company and role. */
export function InformationMe({ isLogin = false, currentUser }: InformationMeProps) {
  const { t } = useTranslation(undefined, { i18n });
  if (!isLogin) return null;
  const rows: [string, string, string][] = [
    ['user-name', t('profile:text_title_user_name'), userName(currentUser)],
    ['email', t('profile:text_title_email'), fieldText(currentUser?.email)],
    ['company', t('profile:text_title_company_name'), companyName(currentUser)],
    ['role', t('profile:text_title_role'), fieldText(currentUser?.role_name)],
  ];
  return (
    <View testID="information-me">
      <Divider />
      <View style={styles.block}>
        <Text medium style={styles.title}>
          {t('profile:text_title_information')}
        </Text>
        {rows.map(([key, label, value]) => (
          <View key={key} style={styles.pair} testID={`me-${key}`}>
            <Text medium h6 style={styles.label}>
              {label}
            </Text>
            <Text medium style={styles.value} testID={`me-${key}-value`} selectable>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: margin.large },
  title: { color: grey4, marginBottom: margin.small },
  pair: { marginTop: margin.base },
  label: { letterSpacing: 0.6 },
  value: { color: grey6, marginTop: 2 },
});
