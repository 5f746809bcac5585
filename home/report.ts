// The issue report: when a text counts as sendable and the document it becomes. The bounds here
// are the ones firestore.rules enforces on `reports`.
export const REPORT_TEXT_MAX_LENGTH = 1000;
export const REPORT_DEVICE_MAX_LENGTH = 100;
export const REPORT_PLATFORM = 'android';

export interface ReportDocument {
  text: string;
  timestamp: Date;
  platform: string;
  device: string;
}

/** Sendable: something other than white space, and within the bound. */
export function isSendableReport(text: string): boolean {
  return text.trim().length > 0 && text.length <= REPORT_TEXT_MAX_LENGTH;
}

/** The document of a report: the text exactly as typed, or null when there is nothing to send. */
export function buildReport(text: string, now: Date, deviceName: string | null | undefined): ReportDocument | null {
  if (!isSendableReport(text)) return null;
  const device = (deviceName ?? '').trim() || 'unknown';
  return {
    text,
    timestamp: now,
    platform: REPORT_PLATFORM,
    device: device.slice(0, REPORT_DEVICE_MAX_LENGTH),
  };
}
