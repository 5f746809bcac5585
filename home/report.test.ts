/*
 * Checks which texts become a report and what the document then holds. isSendableReport decides
 * first, and buildReport returns null for whatever it refuses.
 */
import { REPORT_DEVICE_MAX_LENGTH, REPORT_TEXT_MAX_LENGTH, buildReport, isSendableReport } from './report';

const NOW = new Date('2025-03-01T10:00:00Z');

describe('issue report', () => {
  it.each(['', '   ', '\n\n', ' \t\n '])('sends nothing for %j', (text) => {
    expect(isSendableReport(text)).toBe(false);
    expect(buildReport(text, NOW, 'Pixel 8')).toBeNull();
  });

  it('keeps the text exactly as typed, with the time, platform and device', () => {
    // White space is trimmed only to judge whether the text is empty; the spaces and line break
    // typed here must survive.
    expect(buildReport('  map froze\n', NOW, 'Pixel 8')).toEqual({
      text: '  map froze\n',
      timestamp: NOW,
      platform: 'android',
      device: 'Pixel 8',
    });
  });

  it('accepts a text up to the bound and refuses a longer one', () => {
    expect(buildReport('x'.repeat(REPORT_TEXT_MAX_LENGTH), NOW, 'd')?.text).toHaveLength(REPORT_TEXT_MAX_LENGTH);
    expect(buildReport('x'.repeat(REPORT_TEXT_MAX_LENGTH + 1), NOW, 'd')).toBeNull();
  });

  // A missing or empty device name becomes 'unknown', and 300 characters are cut to 100 rather
  // than refused.
  it.each([
    [null, 'unknown'],
    ['', 'unknown'],
    ['d'.repeat(300), 'd'.repeat(REPORT_DEVICE_MAX_LENGTH)],
  ])('device %j is sent as %j', (device, sent) => {
    expect(buildReport('bug', NOW, device)?.device).toBe(sent);
  });
});
