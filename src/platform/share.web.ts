import { copyText } from './clipboard';
import { recorded } from './recorder';
import { showToast } from './toast';

import type { FileShare, TextShare } from './share';

export type { FileShare, TextShare } from './share';

type ShareNavigator = Navigator & {
  share?: (data: { title?: string; text?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
};

function nav(): ShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator);
}

/**
 * The browser's share sheet with a text. A browser without one, or one that refuses to
 * open it, gets the text on the clipboard instead; a dismissed sheet is ignored.
 */
export async function shareText({
  title,
  message,
  target,
  copiedNotice,
}: TextShare): Promise<void> {
  recorded.shares.push({ title, message, target });
  const n = nav();
  if (n?.share) {
    try {
      await n.share({ title, text: message });
      return;
    } catch (e) {
      if ((e as { name?: unknown } | null)?.name === 'AbortError') return;
    }
  }
  await copyText(message);
  if (copiedNotice) showToast(copiedNotice);
}

/** Shares the file where the browser can; otherwise offers it as a download. */
export async function shareFile({ uri, mimeType, title }: FileShare): Promise<void> {
  recorded.shares.push({ title, mimeType });
  try {
    const blob = await (await fetch(uri)).blob();
    const name = mimeType === 'application/pdf' ? 'documento.pdf' : 'arquivo';
    const file = new File([blob], name, { type: mimeType });
    const n = nav();
    if (n?.share && n.canShare?.({ files: [file] })) {
      await n.share({ title, files: [file] });
      return;
    }
    const href = URL.createObjectURL(file);
    const a = document.createElement('a');
    a.href = href;
    a.download = name;
    a.click();
    setTimeout(() => URL.revokeObjectURL(href), 10000);
  } catch {
    // dismissed, or nothing could be shared
  }
}
