/*
 * Turns the route's attachment into a viewer, a refusal or a no-file message. The address is
 * resolved first, the choice between PDF and image is made from it, and both go to `DocumentBody`,
 * which fixes its source on mount and tracks loading. The body does not follow later changes of
 * its target, so its key has to change with the address and the kind of viewer.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PdfView, ZoomableImage } from '@/platform/viewer';
import { getAuthenticationData, TOKEN_KEY } from '@/services/session/AuthenticationStorage';
import { Header, IconHeader, Loading, TextHeader, ThemedView } from '@/ui/kit';
import { useTheme } from '@/ui/theme/ThemeProvider';

import {
  documentHeaders,
  isPdfDocument,
  resolveDocument,
  type DocumentAddress,
} from './documentAddress';
import type { DocumentDetailParams } from './openDocument';

export type { DocumentDetailParams } from './openDocument';

const LIGHT_BAR = '#F8F8F8';

/**
 * Both props are optional: without a route the attachment is undefined and the no-file message
 * shows, and without a navigation the back press does nothing.
 */
interface Props {
  route?: { params?: DocumentDetailParams };
  navigation?: { goBack?: () => void };
}

/** One stored file of a record: a PDF in the PDF viewer, anything else as a zoomable image. */
export function DocumentDetailScreen({ route, navigation }: Props) {
  const params = route?.params ?? {};
  const dark = useTheme().key === 'dark';
  const resolved = useMemo(() => resolveDocument(params.attachment), [params.attachment]);
  const address = resolved.kind === 'api' || resolved.kind === 'other' ? resolved.address : '';
  // A refused or absent file has no address and counts as not a PDF, so its message stands under
  // the "Image Viewer" title. Otherwise a mime type decides before the path does: "image/png" for
  // `x.pdf` opens the image viewer.
  const isPDF = useMemo(
    () => (address ? isPdfDocument(address, params.mime_type, params.isPDF) : false),
    [address, params.mime_type, params.isPDF],
  );

  return (
    <ThemedView isFullView style={styles.page} testID="document-detail">
      {/* The light bar with black texts; the dark theme's own bar, texts and icons in the dark. */}
      <Header
        backgroundColor={dark ? undefined : LIGHT_BAR}
        leftComponent={
          <IconHeader color={dark ? undefined : 'black'} onPress={() => navigation?.goBack?.()} />
        }
        centerComponent={
          <TextHeader
            title={isPDF ? 'PDF Viewer' : 'Image Viewer'}
            titleStyle={dark ? undefined : styles.title}
          />
        }
        testID="document-detail-header"
      />
      {resolved.kind === 'api' || resolved.kind === 'other' ? (
        // A new address (the route opened again with another file) starts a new viewer.
        <DocumentBody
          key={`${isPDF ? 'pdf' : 'image'}:${address}`}
          target={resolved}
          isPDF={isPDF}
        />
      ) : resolved.kind === 'refused' ? (
        // An address outside the REST base is never fetched.
        <View style={styles.empty} testID="document-refused">
          <Text style={[styles.emptyText, dark && styles.emptyTextDark]}>
            This file cannot be opened.
          </Text>
        </View>
      ) : (
        <View style={styles.empty} testID="document-missing">
          <Text style={[styles.emptyText, dark && styles.emptyTextDark]}>
            There is no file to show.
          </Text>
        </View>
      )}
    </ThemedView>
  );
}

function DocumentBody({
  target,
  isPDF,
}: {
  /**
   * `Extract` keeps only the `api` and `other` members, so a target without an address does not
   * compile.
   */
  target: Extract<DocumentAddress, { address: string }>;
  isPDF: boolean;
}) {
  // An image starts as loaded because `ZoomableImage` is given no load callback here; starting at
  // false would leave the overlay up for good.
  const [isLoaded, setIsLoaded] = useState(!isPDF);
  // The initializer runs once per mount, so the viewer keeps the same source object when
  // `isLoaded` changes. A token stored later is used only after a remount. For an `other` target
  // the headers stay empty.
  const [source] = useState(() => ({
    uri: target.address,
    headers: documentHeaders(target, getAuthenticationData(TOKEN_KEY)),
  }));

  const onLoaded = useCallback(() => setIsLoaded(true), []);
  // A failed load has to end the overlay too, since `onLoadComplete` may never come.
  const onPdfError = useCallback((error: Error) => {
    console.log('Cannot render PDF', error.message);
    setIsLoaded(true);
  }, []);
  // Nothing to end here: `isLoaded` has been true since the mount for an image.
  const onImageError = useCallback((error: Error) => {
    console.log('Cannot show image', error.message);
  }, []);

  // The viewer is mounted while the overlay shows, because its own callbacks are what take the
  // overlay away.
  return (
    <View style={styles.body}>
      {isPDF ? (
        <PdfView source={source} onLoadComplete={onLoaded} onError={onPdfError} />
      ) : (
        <ZoomableImage source={source} onError={onImageError} />
      )}
      <Loading visible={!isLoaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { color: 'black' },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#666', fontSize: 14 },
  emptyTextDark: { color: '#aaaaaa' },
});

export default DocumentDetailScreen;
