import * as DocumentPicker from 'expo-document-picker';

import type { PickDocument } from './types';

export type { PickDocument, PickedDocument } from './types';

export const pickDocument: PickDocument = async () => {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (result.canceled || !result.assets?.[0]) return undefined;
  const asset = result.assets[0];
  return {
    name: asset.name,
    mimeType: asset.mimeType ?? 'application/octet-stream',
    uri: asset.uri,
    size: asset.size,
  };
};
