import { useEffect, useRef, useState } from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RemoteAppVersion } from '@/lib/types';
import { appVersion, bundleId, isWeb, platformName } from '@/platform/device';
import { updates, type UpdateStatus } from '@/platform/updates';
import { translate } from '@/ui/i18n';
import { ProgressBar } from '@/ui/kit/indicators';
import { mainColor } from '@/ui/theme';

import { getAppVersion, type RemoteConfigState } from './slice';
import { storeUrl } from './storeLinks';
import { isNewerVersion } from './version';

const EMPTY: RemoteAppVersion = {};

/** Whether the remote record asks this platform to update from the store. */
export function storeUpdateDue(
  record: RemoteAppVersion,
  platform: string,
  installed: string,
): boolean {
  if (!record.version) return false;
  const flag =
    platform === 'ios'
      ? record.isIosUpdate === true
      : platform === 'android'
        ? record.isAndroidUpdate === true
        : false;
  return flag && isNewerVersion(record.version, installed);
}

const round2 = (value: number) => Math.round(Math.max(0, Math.min(1, value)) * 100) / 100;

/**
 * The update prompt: the store dialog when the stores carry a newer version
 * for this platform, else the over-the-air download dialog when the update
 * service offers a package.
 */
export function VersionUpdateModal() {
  const dispatch = useDispatch();
  const record = useSelector(
    (state: { remoteConfig?: RemoteConfigState }) => state.remoteConfig?.appVersion ?? EMPTY,
  );
  const [storeUpdate, setStoreUpdate] = useState(false);
  const [packageVisible, setPackageVisible] = useState(false);
  const [mandatory, setMandatory] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const progress = round2(updates.useDownloadProgress());
  const mounted = useRef(true);

  // Mount: the remote-version check and the over-the-air check, side by side.
  useEffect(() => {
    mounted.current = true;
    dispatch(getAppVersion());
    updates
      .checkForUpdate()
      .then((pkg) => {
        if (!mounted.current) return;
        if (!pkg) {
          console.log('[updates] no package on offer');
          return;
        }
        setMandatory(pkg.isMandatory);
        setPackageVisible(true);
      })
      .catch((error: unknown) =>
        console.log(
          '[updates] check failed: ' + (error instanceof Error ? error.message : String(error)),
        ),
      );
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // The store check only ever opens its own dialog; it leaves the download dialog alone.
  useEffect(() => {
    if (storeUpdateDue(record, platformName(), appVersion())) setStoreUpdate(true);
  }, [record]);

  const openStore = () => {
    Linking.openURL(storeUrl(platformName(), bundleId(), isWeb)).catch((error: unknown) =>
      console.log(
        '[updates] store page did not open: ' +
          (error instanceof Error ? error.message : String(error)),
      ),
    );
  };

  const download = () => {
    if (downloading) return;
    setDownloading(true);
    void updates.sync((status: UpdateStatus, detail?: string) => {
      console.log('[updates] ' + status + (detail ? ': ' + detail : ''));
      if (status === 'error' && mounted.current) {
        setPackageVisible(false);
        setDownloading(false);
      }
    });
  };

  const visible = storeUpdate || packageVisible;

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        {storeUpdate ? (
          <View style={styles.box} testID="version-update-store">
            <Text style={styles.title} maxFontSizeMultiplier={1}>
              {translate('version_update:text_new_version')}
            </Text>
            <Text style={[styles.subtitle, styles.beforeButtons]} maxFontSizeMultiplier={1}>
              {translate('version_update:text_subtitle_new_version')}
            </Text>
            <View style={styles.row}>
              <DialogButton
                testID="version-update-open-store"
                label={translate('version_update:text_update')}
                width={200}
                onPress={openStore}
              />
            </View>
          </View>
        ) : (
          <View style={styles.box} testID="version-update-download">
            <View style={styles.inner}>
              <Text style={styles.title} maxFontSizeMultiplier={1}>
                {translate('version_update:text_new_version')}
              </Text>
              {downloading ? (
                <>
                  <ProgressBar value={progress} testID="version-update-progress" />
                  <Text style={[styles.subtitle, styles.afterBar]} maxFontSizeMultiplier={1}>
                    {translate('version_update:text_subtitle_downloading_version')}
                  </Text>
                </>
              ) : (
                <>
                  <Text style={[styles.subtitle, styles.beforeButtons]} maxFontSizeMultiplier={1}>
                    {translate('version_update:text_subtitle_short_new_version')}
                  </Text>
                  <View style={styles.row}>
                    {mandatory ? (
                      <DialogButton
                        testID="version-update-download-button"
                        label={translate('version_update:text_download')}
                        width={200}
                        onPress={download}
                      />
                    ) : (
                      <>
                        <DialogButton
                          testID="version-update-later"
                          label={translate('version_update:text_later')}
                          width={120}
                          color="gray"
                          onPress={() => setPackageVisible(false)}
                          style={styles.later}
                        />
                        <DialogButton
                          testID="version-update-download-button"
                          label={translate('version_update:text_download')}
                          width={120}
                          onPress={download}
                        />
                      </>
                    )}
                  </View>
                </>
              )}
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

function DialogButton({
  label,
  width,
  color = mainColor,
  onPress,
  style,
  testID,
}: {
  label: string;
  width: number;
  color?: string;
  onPress: () => void;
  style?: object;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width, backgroundColor: color },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={styles.buttonLabel} maxFontSizeMultiplier={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 20,
  },
  box: {
    backgroundColor: 'white',
    padding: 20,
    borderRadius: 10,
    elevation: 5,
    alignSelf: 'stretch',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  inner: { backgroundColor: 'white', padding: 10, borderRadius: 10 },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: 'black',
    marginBottom: 20,
  },
  subtitle: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: 'black' },
  beforeButtons: { marginBottom: 40 },
  afterBar: { marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { borderRadius: 8, paddingVertical: 10, alignItems: 'center', marginHorizontal: 2.5 },
  later: { marginRight: 20 },
  pressed: { opacity: 0.85 },
  buttonLabel: { fontSize: 17, fontWeight: 'bold', color: 'white' },
});

export default VersionUpdateModal;
