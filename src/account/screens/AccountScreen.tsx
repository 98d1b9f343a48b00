/*
 * Offers two rows, one that leads on and one that acts: the first navigates to the route in
 * mainStack.change_password, the second dispatches signOut at once, with no question in between.
 * The component keeps no state of its own and does not navigate after the sign-out.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { signOut } from '@/services/session/auth/slice';
import { mainStack } from '@/services/navigation/routes';
import { i18n } from '@/ui/i18n';
import { Container, Header, IconHeader, ListItem, TextHeader, ThemedView } from '@/ui/kit';

import { titleProps } from './profile/icon';

/** The account screen: the way to the password change, and sign-out. */
export function AccountScreen() {
  const { t } = useTranslation(undefined, { i18n });
  // The type narrows navigation to a navigate call with a bare route name; a route that needs
  // params would need a wider type here.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const dispatch = useDispatch();
  // rowStyle is a const declared further down. That works because this body runs at render, after
  // the module has been evaluated.
  return (
    <ThemedView isFullView testID="account-screen">
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={t('common:text_account')} />}
      />
      <Container>
        <ListItem
          testID="account-row-password"
          title={t('profile:text_password')}
          titleProps={titleProps}
          type="underline"
          pad={0}
          containerStyle={rowStyle}
          chevron
          underlayColor="transparent"
          onPress={() => navigation.navigate(mainStack.change_password)}
        />
        <ListItem
          testID="account-row-signout"
          title={t('profile:text_signout')}
          titleProps={titleProps}
          type="underline"
          pad={0}
          containerStyle={rowStyle}
          underlayColor="transparent"
          onPress={() => dispatch(signOut())}
        />
      </Container>
    </ThemedView>
  );
}

export default AccountScreen;

/** Rows sit on the page itself, in both themes. */
const rowStyle = { backgroundColor: 'transparent' } as const;
