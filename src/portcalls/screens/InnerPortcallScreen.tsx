import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { recordOfRead } from '@/lib/recordOfRead';
import { getStatusColor } from '@/lib/statusColor';
import { overviewStyles } from '@/support/overviewStyles';
import { StatusPill } from '@/support/StatusPill';
import { mainStack } from '@/services/navigation/routes';
import { unixToDate } from '@/ui/date';
import { CollapsibleSection, Header, IconHeader, Text, TextHeader, ThemedView } from '@/ui/kit';

import { CargoCards } from '../components/overview/CargoCards';
import { DetailsCards } from '../components/overview/DetailsCards';
import { ScheduleCards } from '../components/overview/ScheduleCards';
import { BLUE, card } from '../components/overview/styles';
import { TrackMap } from '../components/overview/TrackMap';
import { ImportPermit } from '@/support/ImportPermit';
import { VendorCard } from '@/support/VendorCard';
import { VesselDetails } from '../components/overview/VesselDetails';
import { dialContact } from '@/support/dial';
import { cargoTotalQty as sumCargo, purposeWord, typeWord } from '../format';
import { getPortcall } from '../service';
import type { PortCall } from '../types';
import { useVesselTrack } from '../useVesselTrack';
import { textOf, upperText } from '@/lib/text';
import { ListFailureNote } from '@/support/list/ListFailureNote';

type Nav = { navigate(name: string, params?: object): void; goBack(): void };

/** Sections 1 to 6, true = collapsed, as they stand when the overview opens. */
const COLLAPSED_AT_OPEN = [true, false, false, true, true, true];

export type InnerPageType = 'LOAD_DISCHARGE' | 'DOCUMENTS';

interface Loaded {
  data?: PortCall;
  isLoaded: boolean;
  cargoTotalQty: number;
  error?: unknown;
}

/** The title: the vessel, and " | " with the nominated ETA when there is one. */
export function overviewTitle(data: PortCall | undefined): string {
  if (!data) return '';
  const eta = unixToDate(data.date_nominated_eta, 'DD MMM YYYY');
  return `${textOf(data.vessel_name)}${eta ? ` | ${eta}` : ''}`;
}

/**
 * One port call, read-only: a summary card and six sections. The record loads
 * once, when the screen opens; the vessel track follows it.
 */
export function InnerPortcallScreen() {
  const navigation = useNavigation<Nav>();
  const route = useRoute();
  const id = (route.params as { data?: { id?: unknown } } | undefined)?.data?.id;
  const hasParams = !!(route.params as { data?: unknown } | undefined)?.data;
  const [state, setState] = useState<Loaded>({ isLoaded: false, cargoTotalQty: 0 });
  const [collapsed, setCollapsed] = useState(COLLAPSED_AT_OPEN);
  // Bumped by "Try again" after a failed read.
  const [attempt, setAttempt] = useState(0);
  const { track, load: loadTrack } = useVesselTrack();

  // Mount: load the record once; the track follows without being awaited.
  useEffect(() => {
    if (!hasParams) return;
    const controller = new AbortController();
    let alive = true;
    (async () => {
      try {
        const reply = await getPortcall(id, { signal: controller.signal });
        if (!alive || reply === undefined) return;
        // Only this port call itself: one without its id would be edited as a new one.
        const data = recordOfRead<PortCall>(reply, id);
        if (!data || !Array.isArray(data.locationcall_cargos)) {
          throw new Error('The port call arrived without its cargo lines');
        }
        const total = sumCargo(data.locationcall_cargos);
        setState({ data, isLoaded: true, cargoTotalQty: total });
        loadTrack(data);
      } catch (error) {
        if (alive) setState({ isLoaded: true, cargoTotalQty: 0, error });
      }
    })();
    return () => {
      alive = false;
      controller.abort();
    };
    // The overview reads its record once per opening (and again by "Try again").
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const { data, isLoaded, cargoTotalQty } = state;
  const loadError = state.error;
  const retry = () => {
    setState({ isLoaded: false, cargoTotalQty: 0 });
    setAttempt((n) => n + 1);
  };

  const toggleExpanded = (n: number) => {
    if (n < 1 || n > 6) return;
    setCollapsed((c) => c.map((flag, i) => (i === n - 1 ? !flag : flag)));
  };
  // Every way into another screen needs the record itself.
  const edit = (seq: number) => {
    if (data) navigation.navigate(mainStack.edit_portcall, { seq, data, from_inner: true });
  };
  const handleInnerInnerPage = (type: InnerPageType) => {
    if (data) navigation.navigate(mainStack.inner2_portcall, { data: { id: data.id, type } });
  };

  const statusColor = getStatusColor(data?.status_id);
  const type = typeWord(data?.portcall_type);
  const purpose = purposeWord(data?.purpose_id);
  const permit = data?.import_permit_status;

  const section = (
    n: number,
    title: string,
    body: React.ReactNode,
    accessory?: React.ReactNode,
  ) => (
    <CollapsibleSection
      key={n}
      testID={`portcall-section-${n}`}
      title={title}
      open={!collapsed[n - 1]}
      onToggle={() => toggleExpanded(n)}
      accessory={accessory}
      style={overviewStyles.section}
    >
      {body}
    </CollapsibleSection>
  );

  return (
    <ThemedView isFullView testID="screen-InnerPortcallScreen">
      <Header
        leftComponent={<IconHeader onPress={() => navigation.goBack()} />}
        centerComponent={
          <TextHeader testID="portcall-title" title={isLoaded ? overviewTitle(data) : ''} />
        }
      />
      <ListFailureNote error={loadError} onRetry={retry} testID="overview-failure" />
      {!isLoaded ? (
        <View style={overviewStyles.loading} testID="portcall-loading">
          <ActivityIndicator accessibilityLabel="Loading" size="large" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={overviewStyles.body} testID="portcall-overview">
          <Pressable
            accessibilityRole="button"
            testID="portcall-summary"
            onPress={() => edit(1)}
            style={[card.card, card.between]}
          >
            <View style={card.grow}>
              <Text h5 bold numberOfLines={1} testID="summary-owner">
                {textOf(data?.owner_company_name)}
              </Text>
              <Text testID="summary-type">
                {type ? (
                  <Text style={{ color: data?.portcall_type === 1 ? BLUE : 'red' }}>{type}</Text>
                ) : null}
                {' | '}
                {purpose ? (
                  <Text style={{ color: data?.purpose_id === 1 ? BLUE : 'red' }}>{purpose}</Text>
                ) : null}
              </Text>
            </View>
            <StatusPill
              word={upperText(data?.status_name)}
              color={statusColor}
              testID="summary-status"
            />
          </Pressable>

          {section(1, textOf(data?.vessel_name), <VesselDetails data={data} />)}
          {section(
            2,
            'CARGOS',
            <CargoCards lines={data?.locationcall_cargos ?? []} onPress={() => edit(3)} />,
            permit ? (
              <ImportPermit status={permit} name={data?.import_permit_status_name} />
            ) : undefined,
          )}
          {section(
            3,
            'SCHEDULE AT PORT',
            <ScheduleCards
              eta={data?.date_port_eta}
              etd={data?.date_port_etd}
              entries={Array.isArray(data?.locationcall_schedule) ? data.locationcall_schedule : []}
              onPress={() => edit(2)}
            />,
          )}
          {section(
            4,
            'PORTCALL DETAILS',
            <DetailsCards
              data={data}
              cargoTotalQty={cargoTotalQty}
              onLaytime={() => edit(4)}
              onLoadDischarge={() => handleInnerInnerPage('LOAD_DISCHARGE')}
              onDocuments={() => handleInnerInnerPage('DOCUMENTS')}
            />,
          )}
          {section(
            5,
            'VENDORS',
            <View>
              <VendorCard
                role="AGENT"
                testID="vendor-agent"
                company={data?.agent_company_short_name}
                logoCdn={data?.agent_company_logo_cdn}
                logo={data?.agent_company_logo}
                pic={data?.agent_pic_name}
                contact={data?.agent_pic_contact}
                onPress={() => edit(4)}
                onCall={(n) => void dialContact(n)}
              />
              <VendorCard
                role="SURVEYOR"
                testID="vendor-surveyor"
                company={data?.surveyor_company_name}
                logoCdn={data?.surveyor_company_logo_cdn}
                logo={data?.surveyor_company_logo}
                pic={data?.surveyor_pic_name}
                contact={data?.surveyor_pic_contact}
                onPress={() => edit(4)}
                onCall={(n) => void dialContact(n)}
              />
            </View>,
          )}
          {section(6, 'TRACKING', <TrackMap track={track} />)}
        </ScrollView>
      )}
    </ThemedView>
  );
}

export default InnerPortcallScreen;
