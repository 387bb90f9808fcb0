import { settings } from '@/config/settings';

import { isWeb } from './flavor';
import { recorded } from './recorder';

/** What one scan is asked with. */
export interface ScanOptions {
  /** The scanner's own logo stays hidden. */
  hideLogo: boolean;
  /** The scanned number is handed back at once, without a confirmation step. */
  skipConfirmation: boolean;
  /** The scanner offers no typing of the number. */
  manualEntry: boolean;
  /** The instruction shown over the camera. */
  instructions: string;
}

// No native scanner runs in this build: the stand-in records what it is asked and answers
// what a test set, once; otherwise it reports a cancelled scan.
let nextAnswer: string | null = null;

/** Whether the form offers the camera button: phones do; the web only in test builds. */
export function scannerAvailable(): boolean {
  return !isWeb() || settings.testHooks;
}

/**
 * Asks for one scan of a payment card. Resolves to the card number as digits alone, or
 * null when the member cancelled or the scan failed.
 */
export async function scanCard(options: ScanOptions): Promise<string | null> {
  recorded.cardScans.push({ ...options });
  const answer = nextAnswer;
  nextAnswer = null;
  if (answer === null) return null;
  const digits = answer.replace(/\D/g, '');
  return digits === '' ? null : digits;
}

/** Test hook: the answer of the next scan (a card number, or null for a cancelled one). */
export function setNextScan(answer: string | null): void {
  nextAnswer = answer;
}
