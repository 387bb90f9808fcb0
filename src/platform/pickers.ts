import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from './alert';

// Imported up front: a browser opens its file chooser only close to the member's tap,
// which a module still loading could miss.

/** A file the member picked, ready to be sent as a file part. */
export interface PickedFile {
  /** Its local address (on the web, a blob: address). */
  uri: string;
  /** Its own name, where the picker knows it. */
  name: string;
  /** Its media type, where the picker knows it. */
  type: string;
  /** The web's own file, whose bytes the browser sends. */
  file?: Blob;
}

export const PHOTO_CHOICE = {
  title: 'Escolher foto',
  camera: 'Tirar foto agora',
  gallery: 'Escolher da Galeria',
  cancel: 'Cancelar',
} as const;

type PhotoSource = 'camera' | 'gallery';

function choosePhotoSource(): Promise<PhotoSource | null> {
  return new Promise((resolve) => {
    showAlert(PHOTO_CHOICE.title, undefined, [
      { text: PHOTO_CHOICE.camera, onPress: () => resolve('camera') },
      { text: PHOTO_CHOICE.gallery, onPress: () => resolve('gallery') },
      { text: PHOTO_CHOICE.cancel, style: 'cancel', onPress: () => resolve(null) },
    ]);
  });
}

/**
 * "Escolher foto": a picture from the camera or the gallery, at half quality. The picker
 * keeps it in the app's cache, which device backups leave out. Null when the member
 * cancels, refuses the camera, or the picker fails.
 */
export async function pickPhoto(): Promise<PickedFile | null> {
  const source = await choosePhotoSource();
  if (source === null) return null;
  try {
    const options = { mediaTypes: ['images' as const], quality: 0.5 };
    let result;
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      result = await ImagePicker.launchCameraAsync(options);
    } else {
      result = await ImagePicker.launchImageLibraryAsync(options);
    }
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return {
      uri: asset.uri,
      name: asset.fileName ?? '',
      type: asset.mimeType ?? '',
      file: asset.file ?? undefined,
    };
  } catch {
    return null;
  }
}

/** One PDF document from the device's files; null when cancelled or failed. */
export async function pickPdf(): Promise<PickedFile | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return {
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? 'application/pdf',
      file: asset.file ?? undefined,
    };
  } catch {
    return null;
  }
}
