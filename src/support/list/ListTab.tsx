import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FAB, SafeAreaView, SearchBar, ThemedView } from '@/ui/kit';

import { ListGroupLine } from './ListGroupLine';

export interface ListTabProps {
  /** The screen's root test id (`screen-<route name>`). */
  testID: string;
  /** The prefix of the parts' test ids: `<prefix>-search`, `-group`, `-add`, `-list-loading`. */
  prefix: string;
  navigation: unknown;
  searchPlaceholder: string;
  search: string;
  onChangeSearch: (text: string) => void;
  /** Focusing the search bar opens the cross-record search. */
  onSearchFocus: () => void;
  /** The text of the group line. */
  groupLabel: ReactNode;
  onSwitchGroup: () => void;
  onRefresh: () => void;
  onAdd: () => void;
  loading: boolean;
  /** The list itself. */
  children: ReactNode;
}

/** A list tab: the search bar, the group line, the list, the add button and the loading cover. */
export function ListTab(props: ListTabProps) {
  const { testID, prefix, navigation, search, onChangeSearch } = props;
  return (
    <ThemedView isFullView testID={testID}>
      <SafeAreaView forceInset={{ top: 'always' }} style={styles.flex}>
        <SearchBar
          navigation={navigation as never}
          placeholder={props.searchPlaceholder}
          value={search}
          onChangeText={onChangeSearch}
          onClear={() => onChangeSearch('')}
          onFocus={props.onSearchFocus}
          testID={`${prefix}-search`}
        />
        <ListGroupLine
          testID={`${prefix}-group`}
          onSwitch={props.onSwitchGroup}
          onRefresh={props.onRefresh}
        >
          {props.groupLabel}
        </ListGroupLine>
        {props.children}
        <FAB title="Add" testID={`${prefix}-add`} onPress={props.onAdd} />
      </SafeAreaView>
      {props.loading ? (
        <View style={StyleSheet.absoluteFill} testID={`${prefix}-list-loading`}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" style={styles.flex} />
        </View>
      ) : null}
    </ThemedView>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });

export default ListTab;
