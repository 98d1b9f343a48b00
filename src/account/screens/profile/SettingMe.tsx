import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { signOut } from '@/services/session/auth/slice';
import { mainStack } from '@/services/navigation/routes';
import { i18n } from '@/ui/i18n';
import { ListItem, Text } from '@/ui/kit';
import { grey4, margin } from '@/ui/theme';

import { icon, titleProps } from './icon';

export interface SettingMeProps {
  isLogin?: boolean;
  clickPage?: (routeName: string) => void;
}

const nothing = () => undefined;

/** The rows to the account and settings screens, and sign-out. */
export function SettingMe({ isLogin = false, clickPage = nothing }: SettingMeProps) {
  const { t } = useTranslation(undefined, { i18n });
  const dispatch = useDispatch();
  return (
    <View testID="setting-me" style={styles.block}>
      <Text medium style={styles.title}>
        {t('profile:text_title_setting')}
      </Text>
      <ListItem
        testID="me-row-account"
        leftIcon={icon(0, 'info')}
        title={t('common:text_account')}
        titleProps={titleProps}
        type="underline"
        pad={0}
        containerStyle={rowStyle}
        chevron
        underlayColor="transparent"
        onPress={() => clickPage(mainStack.account)}
      />
      <ListItem
        testID="me-row-setting"
        leftIcon={icon(0)}
        title={t('common:text_setting')}
        titleProps={titleProps}
        type="underline"
        pad={0}
        containerStyle={rowStyle}
        chevron
        underlayColor="transparent"
        onPress={() => clickPage(mainStack.setting)}
      />
      {isLogin ? (
        <ListItem
          testID="me-row-signout"
          leftIcon={icon(3)}
          title={t('profile:text_signout')}
          titleProps={titleProps}
          pad={0}
          containerStyle={rowStyle}
          underlayColor="transparent"
          onPress={() => dispatch(signOut())}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: margin.large, paddingBottom: margin.base },
  title: { color: grey4, marginBottom: margin.small },
});

/** Rows sit on the page itself, in both themes. */
const rowStyle = { backgroundColor: 'transparent' } as const;
