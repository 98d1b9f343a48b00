/*
 * Composes one mail and hands it to the settings slice for sending. On mount it reads the stored
 * user, then builds subject, body and attachments from the route's record and kind; the contract
 * boxes run the same build again with changed flags. Sending gathers the current state into a
 * request and passes two callbacks: success saves the status and leaves after a delay, failure
 * unlocks the button. Two refs guard this flow, one against a second send and one against acting
 * after the screen is gone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { settings } from '@config/index';
import { checkMark, emptyBox } from '@/assets/images/icon';
import { HtmlFrame } from '@/platform/htmlFrame';
import { RichEditor } from '@/platform/richEditor';
import { deviceStorage } from '@/platform/storage';
import { sendEmail } from '@/services/settings/slice';
import { parseCurrentUser } from '@/services/session/currentUser';
import {
  CheckBox,
  ChipInput,
  Header,
  Icon,
  IconHeader,
  Text,
  TextHeader,
  ThemedView,
} from '@/ui/kit';
import { useTheme } from '@/ui/theme/ThemeProvider';

import {
  buildEmailRequest,
  buildMail,
  isAcceptableRecipient,
  isPreviewKind,
  recipientList,
  statusAfterSend,
} from '../compose';
import type { MailUser } from '../templates';

/** How long the composer stays after the server accepted the mail. */
export const LEAVE_AFTER_SEND_MS = 700;

/**
 * The stored text is read once, on mount, and turned into a user by parseCurrentUser.
 */
const CURRENT_USER_KEY = 'currentUser';
const SEND_BLUE = '#2C98F0';
const SEND_GREY = '#9E9E9E';
const PREVIEW_HEIGHT = 320;
const EDITOR_TOP_MARGIN = 30;
/**
 * Names the same characters that isAcceptableRecipient rejects, so the two have to change
 * together.
 */
const RECIPIENT_HINT = 'One address per entry: no line breaks, "," or ";".';

type Record_ = Readonly<Record<string, unknown>>;

/**
 * The const assertion keeps each key a literal type, which is what lets it index Flags and be
 * passed to toggle.
 */
const CONTRACT_BOXES = [
  { key: 'towageContractCheck', title: 'Towage Contract display', testID: 'email-towage' },
  { key: 'launchContractCheck', title: 'Launch Contract display', testID: 'email-launch' },
] as const;

/**
 * Route parameters are cast to this shape, not checked. The fields are therefore mostly unknown
 * and are narrowed where they are used.
 */
interface EmailParams {
  data?: Record_;
  type?: unknown;
  to?: unknown;
  cc?: unknown;
  from?: unknown;
}

interface Flags {
  towageContractCheck: boolean;
  launchContractCheck: boolean;
}

interface Built {
  subject: string;
  body: string;
  attachment_urls: string[];
  attachment_filenames: string[];
}

/** A recipient list as the user edits it: refused entries are dropped and reported. */
function useRecipients(initial: unknown) {
  // The opener's value is read at the first render only. Undefined means no list was given, and it
  // stays so until the first edit, which keeps the field out of the request.
  const [list, setList] = useState<string[] | undefined>(() => recipientList(initial));
  // A new key hands the chip field the list without the refused entries.
  const [version, setVersion] = useState(0);
  const [refused, setRefused] = useState(false);
  const update = useCallback((next: string[]) => {
    const kept = next.filter(isAcceptableRecipient);
    setList(kept);
    setRefused(kept.length !== next.length);
    if (kept.length !== next.length) setVersion((v) => v + 1);
  }, []);
  return { list, update, version, refused };
}

/** The composer: sender, recipients, subject and the mail built from the opener's record. */
export function EmailScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useDispatch();
  const theme = useTheme();
  const params = (route.params ?? {}) as EmailParams;
  const { data, type } = params;
  // An empty text counts as no sender and falls back to the configured one.
  const fromEmail =
    typeof params.from === 'string' && params.from ? params.from : settings.email.sender;
  const preview = isPreviewKind(type);

  const to = useRecipients(params.to);
  const cc = useRecipients(params.cc);
  // Kept in state so that a later toggle can rebuild the mail with the same user.
  const [user, setUser] = useState<MailUser | undefined>();
  const [flags, setFlags] = useState<Flags>({
    towageContractCheck: true,
    launchContractCheck: true,
  });
  // Undefined until the first build; meanwhile Send is disabled and the body area stays blank.
  const [built, setBuilt] = useState<Built | undefined>();
  const [subject, setSubject] = useState('');
  const [editorHtml, setEditorHtml] = useState('');
  const [sending, setSending] = useState(false);
  // Mirrors the sending state but changes at once. Two presses handled before the next render
  // would both still see the state as false.
  const sendingRef = useRef(false);
  const alive = useRef(true);
  const scroll = useRef<ScrollView>(null);
  const editorTop = useRef(0);

  // Replaces subject and editor text along with the built mail, so edits made before a rebuild are
  // lost.
  const build = useCallback(
    (who: MailUser | undefined, nextFlags: Flags) => {
      const mail = buildMail(type, data, who, nextFlags);
      setBuilt(mail);
      setSubject(mail.subject);
      setEditorHtml(mail.body);
    },
    [type, data],
  );

  // Mount: the signed-in user, then the mail of the kind.
  useEffect(() => {
    // Set here as well as in useRef, because an effect that is run again after its cleanup would
    // otherwise find it false.
    alive.current = true;
    deviceStorage
      .getItem(CURRENT_USER_KEY)
      .catch(() => null)
      .then((text) => {
        // The read may finish after the screen was left, and then there is nothing to build.
        if (!alive.current) return;
        // A failed read arrives here as null, so the mail is still built, as if no user were
        // stored.
        const who = parseCurrentUser(text);
        setUser(who);
        build(who, { towageContractCheck: true, launchContractCheck: true });
      });
    return () => {
      alive.current = false;
    };
    // Built once per opening; the contract boxes rebuild on their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (key: keyof Flags) => {
    // The new flags go straight to build, since the flags variable keeps its old value until the
    // next render.
    const next = { ...flags, [key]: !flags[key] };
    setFlags(next);
    build(user, next);
  };

  const send = () => {
    // After a success the ref is never reset, so Send stays locked during the delay before
    // leaving.
    if (sendingRef.current || !built) return;
    sendingRef.current = true;
    setSending(true);
    // A preview kind sends the built body; the other kinds send the editor's text, which starts
    // out equal to it.
    const request = buildEmailRequest({
      from_email: fromEmail,
      to: to.list,
      cc: cc.list,
      subject,
      body: preview ? built.body : editorHtml,
      attachment_filenames: built.attachment_filenames,
      attachment_urls: built.attachment_urls,
    });
    // Bound to this render's record and kind before the send, and run only once the server has
    // accepted the mail.
    const saveStatus = statusAfterSend(type, data, dispatch);
    dispatch(
      sendEmail(
        request,
        () => {
          // Not tied to the screen being open: the status is saved even when the user left before
          // the answer came.
          saveStatus();
          setTimeout(() => {
            // Checked when the timer fires, because a user who went back during the delay would
            // otherwise be taken back a second screen.
            if (alive.current) navigation.goBack();
          }, LEAVE_AFTER_SEND_MS);
        },
        () => {
          // Refused: everything stays as it was, and Send works again.
          if (!alive.current) return;
          // Both must be reset. With only the state cleared the button would look ready, yet send
          // would return at its first line.
          sendingRef.current = false;
          setSending(false);
        },
      ),
    );
  };

  // Only the first name is displayed, while the request carries the whole list.
  const attachment = built?.attachment_filenames[0];

  return (
    <ThemedView isFullView testID="screen-EmailScreen">
      <Header
        leftComponent={<IconHeader onPress={() => navigation.goBack()} />}
        centerComponent={<TextHeader title="Send Email" />}
        rightComponent={
          <Pressable
            testID="email-send"
            accessibilityRole="button"
            accessibilityLabel="Send"
            aria-disabled={sending || !built}
            disabled={sending || !built}
            onPress={send}
            hitSlop={10}
          >
            <Icon name="send" size={25} color={sending ? SEND_GREY : SEND_BLUE} />
          </Pressable>
        }
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="email-page"
      >
        <View style={styles.line}>
          <Text medium style={styles.label}>
            From:{' '}
          </Text>
          <TextInput
            testID="email-from"
            value={fromEmail}
            editable={false}
            accessibilityLabel="From"
            style={[styles.fixed, theme.key === 'dark' && { color: theme.colors.grey4 }]}
          />
        </View>
        <RecipientField title="To:" testID="email-to" field={to} />
        <RecipientField title="Cc:" testID="email-cc" field={cc} />
        <View style={styles.line}>
          <Text medium style={styles.label}>
            Subject:
          </Text>
          <TextInput
            testID="email-subject"
            accessibilityLabel="Subject"
            value={subject}
            onChangeText={(text) => setSubject(text.replace(/[\r\n]+/g, ' '))}
            style={[styles.subject, { color: theme.colors.primary }]}
          />
        </View>
        {attachment !== undefined ? (
          <Text testID="email-attachment" style={styles.attachment}>
            Attachment: {attachment}
          </Text>
        ) : null}
        {type === 'nomination' ? (
          <View style={styles.boxes}>
            {CONTRACT_BOXES.map(({ key, title, testID }) => (
              <CheckBox
                key={key}
                testID={testID}
                title={title}
                checked={flags[key]}
                checkedIcon={checkMark}
                uncheckedIcon={emptyBox}
                onPress={() => toggle(key)}
              />
            ))}
          </View>
        ) : null}
        {built === undefined ? null : preview ? (
          <HtmlFrame
            html={built.body}
            height={PREVIEW_HEIGHT}
            testID="email-preview"
            title="Mail preview"
          />
        ) : (
          <View
            onLayout={(e) => {
              // The editor's offset within the scrolled page, added to the cursor position when
              // scrolling. An offset of 400 and a cursor at 50 scroll to 420, which leaves 30
              // above the cursor; a negative result becomes 0.
              editorTop.current = e.nativeEvent.layout.y;
            }}
          >
            <RichEditor
              testID="email-editor"
              initialHtml={built.body}
              placeholder="please input content"
              onChange={setEditorHtml}
              onCursorPosition={(y) =>
                scroll.current?.scrollTo({
                  y: Math.max(0, editorTop.current + y - EDITOR_TOP_MARGIN),
                  animated: true,
                })
              }
            />
          </View>
        )}
      </ScrollView>
    </ThemedView>
  );
}

/**
 * Shows one recipient list and, after a refusal, the hint below it. The version serves as the key,
 * so a refusal mounts the chip field again with just the kept entries. A list that was never given
 * is displayed as empty without being turned into one.
 */
function RecipientField({
  title,
  testID,
  field,
}: {
  title: string;
  testID: string;
  field: ReturnType<typeof useRecipients>;
}) {
  return (
    <View style={styles.block}>
      <Text medium style={styles.label}>
        {title}
      </Text>
      <ChipInput
        key={field.version}
        testID={testID}
        accessibilityLabel={title.replace(/:$/, '')}
        value={field.list ?? []}
        updateAction={field.update}
        showChipIcon
        variant="contained"
        primaryColor={SEND_BLUE}
        secondaryColor="#ffffff"
        inputTextStyle={styles.chipText}
      />
      {field.refused ? (
        <Text testID={`${testID}-refused`} style={styles.hint}>
          {RECIPIENT_HINT}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Built once at load, so colours that depend on the theme are added inline at the two inputs that
 * need them.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 48 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  block: { marginBottom: 12 },
  label: { marginRight: 8, marginBottom: 4 },
  fixed: { flex: 1, color: '#616161', paddingVertical: 6 },
  subject: {
    flex: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bdbdbd',
    paddingVertical: 6,
    fontSize: 15,
  },
  attachment: { marginBottom: 12 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  chipText: { fontSize: 14 },
  hint: { color: '#d32f2f', fontSize: 12, marginTop: 4 },
});

export default EmailScreen;
