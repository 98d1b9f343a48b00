/*
 * Shows the lines of the bill passed in the route params and keeps an editable copy of them in
 * state. Ticks change only that copy until the slide dispatches the whole list, and the
 * confirmed-save hook then shows the success layer and leaves. Uploads take a separate road: they
 * go straight to the server line by line, and a successful one may also close the screen. Both
 * roads leave through one guarded function, so the screen is not popped twice by them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openDocument } from '@/support/viewer/openDocument';
import { refusedReason, uploadDocument, type UploadOutcome } from '@/support/directUpload';
import { pathId } from '@/lib/listQuery';
import { hasPermission, usePermissions } from '@/support/permissions';
import { savePromise } from '@/lib/saveCallbacks';
import { alert, confirm } from '@/platform/dialog';
import { pickSingleFile } from '@/platform/documentPicker';
import { showBanner } from '@/services/store/errors';
import { useAppDispatch } from '@/services/store/hooks';
import { unixToDate } from '@/ui/date';
import {
  Header,
  Icon,
  IconHeader,
  SlideToConfirm,
  SuccessLayer,
  Text,
  TextHeader,
  ThemedView,
  useConfirmedSave,
} from '@/ui/kit';

import { CheckRow } from '../components/editor/CheckRow';
import { ViewPdfLink } from '../components/ViewPdfLink';
import { textOf } from '../display';
import { flip } from '../scheduleEditor';
import { updateBLDetail } from '../slice';
import type { BillOfLading, BlDetail } from '../types';

type Nav = { navigate: (name: string, params?: object) => void; goBack: () => void };
type Params = { data?: BillOfLading; index?: number } | undefined;

/**
 * Milliseconds between the success banner and the automatic return after an upload.
 */
const LEAVE_AFTER_UPLOAD_MS = 700;

/** The bill's title: charterer, "| ", cargo, " | ", the number of sets and " SETS". */
export function billTitle(bill: BillOfLading | undefined): string {
  // Charterer Eastwind, cargo ULSD and 3 sets give "Eastwind| ULSD | 3 SETS"; with only the
  // charterer X the result is "X|  | 0 SETS", because an empty count falls back to "0".
  return `${textOf(bill?.charterer_co_name)}| ${textOf(bill?.cargo)} | ${textOf(bill?.number_of_sets) || '0'} SETS`;
}

/**
 * The detail lines of one bill of lading: tick the issue and release orders,
 * upload one document per line, save every line at once.
 */
export function InnerBillsNominationScreen() {
  const navigation = useNavigation() as unknown as Nav;
  const bill = (useRoute().params as Params)?.data;
  const dispatch = useAppDispatch();
  const permissions = usePermissions();
  // The initialiser runs on the first render only, so later changes to the route params do not
  // overwrite ticks. Anything but an array becomes an empty list, which lets the map below run
  // without a check.
  const [details, setDetails] = useState<BlDetail[]>(() =>
    Array.isArray(bill?.details) ? bill.details : [],
  );
  // Turns true at the first tick and stays so, even if a second tick restores the old value.
  const [changed, setChanged] = useState(false);
  // Holds the index of the line being uploaded, not its id; undefined means no upload is running.
  // Index 0 is a valid value, so test against undefined and not for truthiness.
  const [uploading, setUploading] = useState<number | undefined>(undefined);
  // Both of these are refs because promises and timers started in an earlier render must read the
  // current value, not the one captured when they began.
  const live = useRef(true);
  const left = useRef(false);
  // The arrow delays the lookup of leave, which is a const declared further down; passing leave
  // directly here would throw before it is initialised.
  const confirmed = useConfirmedSave({ onLeave: () => leave() });

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const leave = () => {
    // Stops a second goBack, which could close the screen underneath, when a save and an upload
    // timer both end or the user has already gone back.
    if (left.current || !live.current) return;
    left.current = true;
    navigation.goBack();
  };

  const tick = (index: number, field: 'issue_flag' | 'release_flag') => {
    // Copies the ticked line and keeps the others as they are, so the objects in the route params
    // are not mutated. A flag of 1 becomes 0, and 0, null or a missing flag becomes 1.
    setDetails((list) => list.map((d, i) => (i === index ? { ...d, [field]: flip(d[field]) } : d)));
    setChanged(true);
  };

  // Wraps the dispatch in a promise by passing callbacks along with the action, so that the
  // confirmed-save hook can wait for the server's answer instead of treating the dispatch itself
  // as success.
  const save = () =>
    savePromise((callbacks) =>
      dispatch(updateBLDetail(bill?.id as number, { details }, undefined, callbacks)),
    );

  const upload = async (detail: BlDetail, index: number) => {
    if (uploading !== undefined) return;
    const document = await pickSingleFile();
    // Ends quietly when nothing was picked or the screen was closed while the picker was open.
    if (!document || !live.current) return;
    setUploading(index);
    // Starting from 'failed' and setting it again in the catch gives a thrown error the same path
    // as a reported failure.
    let outcome: UploadOutcome = 'failed';
    try {
      outcome = await uploadDocument(`/bl_detail/${pathId(detail.id)}/attachment`, document);
    } catch {
      outcome = 'failed';
    }
    // The upload is not cancelled on unmount; its result is dropped here so that no alert or
    // banner appears over another screen.
    if (!live.current) return;
    // Cleared before the outcome is examined, so the upload buttons work again after a failure as
    // well.
    setUploading(undefined);
    if (outcome !== 'attached') {
      // A file the server will not take says why; trying it again would not help.
      alert(refusedReason(outcome) ?? 'Something went wrong, please try again');
      return;
    }
    showBanner('success', 'Attached successfully');
    if (changed) {
      const choice = await confirm({
        title: 'Leave without saving the ticks?',
        message: 'The document is attached. The ticks you changed are not saved yet.',
        buttons: [
          { text: 'Stay', style: 'cancel' },
          { text: 'Leave', style: 'destructive' },
        ],
      });
      // Any answer other than "Leave" keeps the screen open, with the ticks still in state for the
      // slide.
      if (choice === 'Leave') leave();
      return;
    }
    // The timer is not cleared on unmount; leave checks the refs itself, so going back by hand
    // within the 700 ms does not trigger a second goBack.
    setTimeout(leave, LEAVE_AFTER_UPLOAD_MS);
  };

  // Both the permission and a bill are needed, because save takes the id from the bill.
  const canSlide = hasPermission(permissions, 'bl', 'update_bl') && !!bill;

  return (
    <ThemedView isFullView testID="screen-InnerBillsNominationScreen">
      <Header
        leftComponent={<IconHeader onPress={() => navigation.goBack()} />}
        centerComponent={<TextHeader title={billTitle(bill)} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {details.map((detail, index) => (
          <View key={detail?.id ?? index} style={styles.card} testID={`bl-line-${index}`}>
            <Text h6>{` BL Number: ${textOf(detail?.bl_number)}`}</Text>
            <Text h6>{` Cargo: ${textOf(bill?.cargo)}`}</Text>
            <Text h6>{` Quantity: ${detail?.quantity ? textOf(detail.quantity) : ''}`}</Text>
            <Text h6 testID={`bl-line-${index}-date`}>
              {` BL Date: ${unixToDate(detail?.bl_date as number, 'DD MMM YYYY') ?? ' - '}`}
            </Text>
            <View style={styles.inner}>
              <CheckRow
                label=" Issue Order"
                value={detail?.issue_flag}
                onPress={() => tick(index, 'issue_flag')}
                testID={`bl-line-${index}-issue`}
              />
              <CheckRow
                label=" Release Order"
                value={detail?.release_flag}
                onPress={() => tick(index, 'release_flag')}
                testID={`bl-line-${index}-release`}
              />
              <View style={styles.foot}>
                <Pressable
                  testID={`bl-line-${index}-upload`}
                  accessibilityRole="button"
                  disabled={uploading !== undefined}
                  onPress={() => void upload(detail, index)}
                  style={styles.upload}
                >
                  <Icon name="upload" size={15} color="#2C98F0" />
                  <Text h7 medium style={styles.link}>
                    {uploading === index ? 'Uploading…' : 'Upload'}
                  </Text>
                </Pressable>
                <ViewPdfLink
                  attachment={detail?.attachment_url}
                  onOpen={(attachment) => openDocument(navigation, detail, attachment)}
                  testID={`bl-line-${index}-pdf`}
                />
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <SlideToConfirm
          title={
            bill?.id !== undefined && bill?.id !== null ? 'Slide to Update' : 'Slide to Create'
          }
          disabled={!canSlide}
          onConfirm={() => confirmed.run(save, 'Updated Successfully')}
          testID="bl-slide"
        />
      </View>
      <SuccessLayer {...confirmed.layer} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  card: {
    padding: 12,
    marginVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e1e8ee',
    backgroundColor: '#fff',
    gap: 4,
  },
  inner: {
    marginTop: 6,
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#e1e8ee',
  },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 6,
  },
  upload: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  link: { color: '#2C98F0' },
  footer: { padding: 16 },
});

export default InnerBillsNominationScreen;
