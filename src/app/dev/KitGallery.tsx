/*
 * Draws one scrolling page of kit components, fed with sample data and local state. The default
 * export picks the theme and sets up the gesture, safe-area, theme, toast and dialog layers that
 * the inner page is mounted among. That page keeps its form values in one record object, and the
 * search text, sheet visibility, progress, send count and loading flag in separate state. Fields
 * write into the record and are redrawn from it, so an edit can be seen in the value that comes
 * back. The port picker gets its rows over HTTP from the configured REST base.
 */
import axios from 'axios';
import { useFonts } from 'expo-font';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { restBase } from '../../../config/index';
import { ThemedDialogHost } from '@/app/ThemedDialogHost';
import { confirm } from '@/platform/dialog';
import { testSeed } from '@/platform/testHook';
import { unixToDate, type UnixSeconds } from '@/ui/date';
import {
  Button,
  ChipInput,
  Container,
  DatePickerSheet,
  Header,
  Icon,
  IconHeader,
  Input,
  InputSelectValue,
  ListItem,
  Loading,
  PickerField,
  ProgressBar,
  SearchBar,
  SlideToConfirm,
  SwipableItem,
  Text,
  TextHeader,
  TextHtml,
  ThemedView,
  iconFonts,
  useSingleOpenRow,
  type PickerFetch,
  type PickerRow,
} from '@/ui/kit';
import { darkColors, getThemeLight, ThemeProvider, useTheme } from '@/ui/theme';
import { ToastProvider, showToast } from '@/ui/toast';

import { FormKitSection } from './FormKitSection';

/** Ports from the server, as a form's port picker asks for them. */
const fetchPorts: PickerFetch<PickerRow> = async (query, { signal }) => {
  // Without a seeded token the request goes out with no Authorization header at all, rather than
  // with an empty Bearer value. The picker's signal is handed to axios, so aborting it cancels the
  // request and rejects this promise.
  const token = testSeed<string>('kitToken');
  const reply = await axios.get(`${restBase()}/autofill/ports`, {
    params: query,
    signal,
    headers: token ? { Authorization: `Bearer ${token}` } : undefined,
  });
  // axios puts the response body in `reply.data`, and that body has its own `data` array, so the
  // body is returned whole. The cast checks nothing at run time. A failed request is not caught
  // here: the rejection goes on to the caller.
  return reply.data as { data: PickerRow[] };
};

/**
 * Draws a titled card. The colours are added inline from the current theme because the static
 * style sheet cannot follow a theme switch. Style order matters: `flush` comes after `card`, so
 * its padding of 0 wins over the card's 14.
 */
function Section({
  title,
  children,
  flush,
}: {
  title: string;
  children: ReactNode;
  /**
   * Set for content that must reach the card's edges, such as the swipe rows. Left out, the card
   * keeps its inner padding.
   */
  flush?: boolean;
}) {
  const theme = useTheme();
  return (
    <View style={styles.section}>
      <Text h7 semiBold colorSecondary style={styles.sectionTitle}>
        {title.toUpperCase()}
      </Text>
      <View
        style={[
          styles.card,
          flush && styles.flush,
          { backgroundColor: theme.colors.bgColor, borderColor: theme.colors.border },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The form values behind the page. Optional fields stay undefined until edited, and the text
 * inputs turn that into an empty string. `emails` is required because the chip input receives it
 * without a fallback.
 */
interface Nomination {
  /**
   * Undefined means that no port has been chosen. The page compares with undefined and not by
   * truthiness, so an id of 0 would still count as a choice.
   */
  port_id?: number | string;
  port_name?: string;
  vessel_name?: string;
  email?: string;
  password?: string;
  emails: string[];
  /**
   * Whole seconds since 1970, not the milliseconds of a JavaScript Date. The starting value
   * 1730822400 is 16:00 UTC on 5 November 2024; which day and hour appear depends on the time zone
   * used to format it.
   */
  date_eta?: UnixSeconds;
}

/**
 * Each id serves as the React key and as part of the test ids, for example `kit-swipe-1` and
 * `kit-swipe-1-edit`, so ids must stay unique and changing one breaks selectors that use it.
 */
const rows = [
  { id: 1, title: 'MV Harbix Star', subtitle: 'Singapore · ETA 06 NOV 2024' },
  { id: 2, title: 'MT Ocean Pearl', subtitle: 'Rotterdam · ETA 12 NOV 2024' },
];

/**
 * The theme flag comes in from the parent because the theme provider sits above this component: it
 * reads the theme through `useTheme` and can only ask for a switch through `onToggle`.
 */
function Gallery({ dark, onToggle }: { dark: boolean; onToggle: () => void }) {
  const theme = useTheme();
  const [record, setRecord] = useState<Nomination>({
    emails: ['ops@harbix.test'],
    date_eta: 1730822400,
  });
  // The text is only handed back to the search bar. It filters nothing on this page.
  const [search, setSearch] = useState('');
  const [dateSheet, setDateSheet] = useState(false);
  // A fraction where 1 is full. Pressing the bar adds 0.25, capped at 1, and a press on a full bar
  // starts over: 0.35, 0.6, 0.85, 1, 0, 0.25.
  const [progress, setProgress] = useState(0.35);
  // Counts finished slides and doubles as the slider's `resetKey`, so every completed send gives
  // the slider a new key along with a new title.
  const [sent, setSent] = useState(0);
  // Raised and lowered by the form section through `onLoading`. The indicator itself is drawn at
  // page level, outside the scroll view, so it does not move with the content.
  const [loading, setLoading] = useState(false);
  // Called once here and shared by both rows, so their opening and closing are reported to the
  // same object. State held per row could not tell one row about the other.
  const single = useSingleOpenRow();
  // Sets one field. The type parameter ties the value to its key, so a string for `emails` does
  // not compile. The updater form builds on the latest record, so two changes made before a redraw
  // both survive. The port picker calls `setRecord` itself because id and name must change
  // together.
  const change = <K extends keyof Nomination>(key: K, value: Nomination[K]) =>
    setRecord((r) => ({ ...r, [key]: value }));

  return (
    <ThemedView isFullView colorSecondary testID="kit-gallery">
      <Header
        leftComponent={<IconHeader />}
        centerComponent={
          <TextHeader title="UI KIT" subtitle={dark ? 'Dark theme' : 'Light theme'} />
        }
        rightComponent={
          <Pressable
            testID="kit-theme-toggle"
            accessibilityRole="button"
            onPress={onToggle}
            style={styles.toggle}
          >
            <Icon name={dark ? 'sun' : 'moon'} size={20} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.searchWrap}>
          <SearchBar
            placeholder="Search in Nomination List"
            value={search}
            onChangeText={setSearch}
            containerStyle={styles.searchCard}
          />
        </View>
        <Container>
          <Section title="Fields">
            <Input
              testID="kit-email"
              label="Email *"
              value={record.email ?? ''}
              keyboardType="email-address"
              onChangeText={(t) => change('email', t)}
            />
            <Input
              testID="kit-password"
              label="Password"
              value={record.password ?? ''}
              secureTextEntry
              onChangeText={(t) => change('password', t)}
            />
            <Input testID="kit-readonly" label="Department" value="Operations" editable={false} />
            <Input testID="kit-remarks" label="Remarks" multiline style={{ height: 96 }} />
          </Section>

          <Section title="Picker">
            <PickerField
              testID="kit-port"
              label="Port Name *"
              kind="Port"
              value={record.port_name}
              fetchRows={fetchPorts}
              onChange={(row) =>
                setRecord((r) => ({ ...r, port_id: row.id, port_name: row.name ?? '' }))
              }
            />
            <View style={styles.recordLine}>
              <Text h6 colorSecondary testID="kit-record">
                {record.port_id !== undefined
                  ? `port_id ${record.port_id} · port_name ${record.port_name}`
                  : 'No port chosen yet'}
              </Text>
            </View>
            <InputSelectValue
              testID="kit-eta"
              label="ETA"
              value={unixToDate(record.date_eta, 'DD MMM YYYY HH:mm')}
              onPress={() => setDateSheet(true)}
            />
            <InputSelectValue
              label="Vessel Name"
              value="MV Harbix Star"
              value2="IMO 9700001"
              disabled
            />
          </Section>

          <Section title="Form kit">
            <FormKitSection onLoading={setLoading} />
          </Section>

          <Section title="Swipe rows" flush>
            {rows.map((row) => (
              <SwipableItem
                key={row.id}
                testID={`kit-swipe-${row.id}`}
                onSwipeableWillOpen={single.onSwipeableWillOpen}
                onSwipeableClose={single.onSwipeableClose}
                rightChildren={
                  <Pressable
                    testID={`kit-swipe-${row.id}-edit`}
                    onPress={() => showToast({ title: 'Edit', text: `Editing ${row.title}` })}
                    style={[styles.swipeAction, { backgroundColor: theme.colors.lightblue }]}
                  >
                    <Icon name="edit-2" color="#ffffff" size={18} />
                    <Text h7 medium style={styles.swipeText}>
                      Edit
                    </Text>
                  </Pressable>
                }
              >
                <ListItem
                  title={row.title}
                  subtitle={row.subtitle}
                  titleProps={{ medium: true }}
                  leftIcon={{ name: 'anchor', color: theme.colors.lightblue }}
                  chevron
                  type="underline"
                />
              </SwipableItem>
            ))}
          </Section>

          <Section title="E-mail list">
            <ChipInput
              value={record.emails}
              variant="contained"
              inputVariant="standard"
              showChipIcon
              primaryColor="#1976d2"
              secondaryColor="#ffffff"
              inputTextStyle={[styles.chipEntry, { color: theme.colors.primary }]}
              updateAction={(emails) => change('emails', emails)}
            />
          </Section>

          <Section title="Feedback">
            <Button
              testID="kit-toast"
              title="Show toast"
              onPress={() =>
                showToast({ title: 'Update success', text: 'The nomination was saved.' })
              }
            />
            <View style={styles.gap} />
            <Button
              testID="kit-confirm"
              type="outline"
              title="Delete document"
              icon={{ name: 'trash-2', size: 16 }}
              onPress={() =>
                void confirm({
                  title: 'Delete document',
                  message: 'This removes the EPDA document for good.',
                  buttons: [
                    { text: 'Cancel', style: 'cancel' },
                    { text: 'Delete', style: 'destructive' },
                  ],
                })
              }
            />
            <View style={styles.gap} />
            <SlideToConfirm
              testID="kit-slide"
              title={sent > 0 ? `Sent ${sent}×, slide again` : 'Slide to send'}
              resetKey={sent}
              onConfirm={() =>
                new Promise<void>((resolve) =>
                  setTimeout(() => {
                    setSent((n) => n + 1);
                    resolve();
                  }, 600),
                )
              }
            />
            <View style={styles.gap} />
            <Pressable onPress={() => setProgress((p) => (p >= 1 ? 0 : Math.min(1, p + 0.25)))}>
              <ProgressBar value={progress} />
            </Pressable>
            <View style={styles.gap} />
            <TextHtml
              value={
                '<p><b>Heads up:</b> berth window moved to 14:00.</p><script>alert(1)</script>'
              }
            />
          </Section>
        </Container>
      </ScrollView>
      <DatePickerSheet
        visible={dateSheet}
        title="Choose ETA"
        value={record.date_eta}
        timePicker
        setModalVisible={setDateSheet}
        onConfirm={(seconds) => {
          // The sheet's seconds are stored unchanged, the same unit the ETA field formats.
          // Confirming also has to close the sheet, since its visibility is held here.
          change('date_eta', seconds);
          setDateSheet(false);
        }}
      />
      <Loading visible={loading} testID="kit-loading" />
    </ThemedView>
  );
}

/** A page of every kit piece, for browser tests and screenshots. */
export default function KitGallery() {
  // The initialiser function runs on mount only, so the seed picks the first theme and later
  // toggles are not overridden by it. Any value other than 'dark', or no seed, gives the light
  // theme.
  const [dark, setDark] = useState(() => testSeed<string>('kitTheme') === 'dark');
  // The loaded flag is ignored on purpose of drawing at once: the page does not wait for the icon
  // fonts, and icons may appear after the first frame.
  useFonts(iconFonts as Record<string, number>);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider theme={dark ? darkColors : getThemeLight()}>
          <Gallery dark={dark} onToggle={() => setDark((d) => !d)} />
          <ToastProvider />
          <ThemedDialogHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Some values depend on the layout around them. The negative margin of `searchWrap` pulls the
 * search bar up over the header's lower edge, and `overflow: 'hidden'` on `card` clips flush rows
 * and their swipe actions to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 120 },
  searchWrap: { marginTop: -44 },
  searchCard: {},
  toggle: { padding: 8 },
  section: { marginTop: 18 },
  sectionTitle: { marginLeft: 6, marginBottom: 8, letterSpacing: 1.2 },
  card: {
    borderRadius: 16,
    padding: 14,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  flush: { padding: 0 },
  recordLine: { paddingHorizontal: 4, paddingTop: 2, paddingBottom: 6 },
  swipeAction: {
    flex: 1,
    alignSelf: 'stretch',
    width: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swipeText: { color: '#ffffff', marginTop: 2 },
  chipEntry: { padding: 8, fontSize: 16, minWidth: 120, flexGrow: 1 },
  gap: { height: 12 },
});
