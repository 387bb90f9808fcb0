import { Share } from 'react-native';

import { recorded } from './recorder';

export interface TextShare {
  title: string;
  message: string;
  /** The app the sheet was meant for. The system sheet cannot preselect one, so it is only recorded. */
  target?: string;
  /** Where there is no share sheet (some browsers) the text is copied, and this toast says so. */
  copiedNotice?: string;
}

export interface FileShare {
  /** A local file address (file://...). */
  uri: string;
  mimeType: string;
  title?: string;
}

/** The system share sheet with a text; a dismissed or failed share is ignored. */
export async function shareText({ title, message, target }: TextShare): Promise<void> {
  recorded.shares.push({ title, message, target });
  try {
    await Share.share({ title, message }, { dialogTitle: title });
  } catch {
    // dismissed or refused: nothing to do
  }
}

/** The system share sheet with a file; a dismissed or failed share is ignored. */
export async function shareFile({ uri, mimeType, title }: FileShare): Promise<void> {
  recorded.shares.push({ title, mimeType });
  try {
    const Sharing = await import('expo-sharing');
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(uri, {
      mimeType,
      dialogTitle: title,
      UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
  } catch {
    // dismissed or refused: nothing to do
  }
}
