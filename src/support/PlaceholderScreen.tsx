import { DrawerActions, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Container, Header, Icon, IconHeader, Text, TextHeader, ThemedView } from '@/ui/kit';

export interface PlaceholderScreenProps {
  /** The title in the header. */
  title: string;
  /** A list tab: the left control opens the drawer instead of going back. */
  menu?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The id a screen was opened with ({ data: { id } }), for the line under the header. */
function openedWith(params: unknown): string | undefined {
  const data = (params as { data?: { id?: unknown } } | undefined)?.data;
  const id = data?.id;
  if (typeof id === 'string' || typeof id === 'number') return String(id);
  return undefined;
}

/**
 * A screen page that is not built yet: the header with back control and title
 * over an empty page. Feature screens replace it as they land.
 */
export function PlaceholderScreen({ title, menu, children, testID }: PlaceholderScreenProps) {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const id = openedWith(route?.params);
  return (
    <ThemedView isFullView testID={testID ?? `screen-${route?.name ?? title}`}>
      <Header
        leftComponent={
          menu ? (
            <Icon
              name="menu"
              size={24}
              accessibilityLabel="Open menu"
              testID="header-menu"
              containerStyle={styles.menu}
              onPress={() => navigation?.dispatch(DrawerActions.openDrawer())}
            />
          ) : (
            <IconHeader />
          )
        }
        centerComponent={<TextHeader title={title} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Container>
          {id !== undefined ? (
            <Text colorSecondary testID="placeholder-record-id">{`#${id}`}</Text>
          ) : null}
          {children}
        </Container>
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  menu: { padding: 6 },
});

export default PlaceholderScreen;
