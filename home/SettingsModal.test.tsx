/*
 * Drives the settings dialog through its test IDs and checks what reaches storage, the `reports`
 * collection, the alerts and the host's callbacks. Stored entries, documents, alerts and scripted
 * database behaviour outlive a rendered dialog, so they are reset before each test. A test seeds
 * or scripts what it needs before the step that uses it: the sound flag is read at mount, a report
 * is sent on a press. Reads, writes and sends finish later than the press that starts them, hence
 * the `waitFor` around their results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { clearAlerts, currentAlerts } from '@/platform/alert';
import { clearScripts, scriptPath } from '@/platform/clouddb';

import { SettingsModal } from './SettingsModal';
import { docsOf, seedDocs } from './shellTestDb';

// Jest hoists this call above the imports, so the factory fetches the module with `require`
// instead of using an imported name.
jest.mock('@/app/db', () => require('@/home/shellTestDb').dbModule);

/**
 * The overrides are spread last and win over the default mocks. The props are returned so that a
 * test can inspect the callbacks or rerender with the same ones.
 */
function renderSettings(overrides: Partial<React.ComponentProps<typeof SettingsModal>> = {}) {
  const props = {
    isVisible: true,
    onClose: jest.fn(),
    onRateUs: jest.fn(),
    onOpenStatistics: jest.fn(),
    onToggleSound: jest.fn(),
    ...overrides,
  };
  const view = render(<SettingsModal {...props} />);
  return { props, ...view };
}

const switchValue = () => screen.getByTestId('settings-sound-switch').props.value as boolean;

let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  seedDocs();
  clearAlerts();
  clearScripts();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => consoleLog.mockRestore());

describe('sound switch', () => {
  // `null` means that no entry is stored, which counts as on. Otherwise the match is exact: 'True'
  // shows off. The switch starts on, so the rows expecting off pass only once the read has landed.
  it.each([
    [null, true],
    ['true', true],
    ['false', false],
    ['True', false],
    ['no', false],
  ])('stored %j shows the switch on: %s', async (stored, on) => {
    if (stored !== null) await AsyncStorage.setItem('soundEnabled', stored);
    renderSettings();
    await waitFor(() => expect(switchValue()).toBe(on));
  });

  it('stores the new value and hands it to the home screen', async () => {
    const { props } = renderSettings();
    await waitFor(() => expect(switchValue()).toBe(true));
    fireEvent.press(screen.getByTestId('settings-sound'));
    // No waiting here: the switch flips before the write is awaited.
    expect(switchValue()).toBe(false);
    // The callback runs after the write has resolved, so the entry can be checked right after it.
    await waitFor(() => expect(props.onToggleSound).toHaveBeenCalledWith(false));
    expect(await AsyncStorage.getItem('soundEnabled')).toBe('false');

    fireEvent.press(screen.getByTestId('settings-sound'));
    await waitFor(() => expect(props.onToggleSound).toHaveBeenLastCalledWith(true));
    expect(await AsyncStorage.getItem('soundEnabled')).toBe('true');
    expect(props.onToggleSound).toHaveBeenCalledTimes(2);
  });

  it('goes back to the stored value when the write fails, and tells no one', async () => {
    await AsyncStorage.setItem('soundEnabled', 'true');
    const { props } = renderSettings();
    await waitFor(() => expect(switchValue()).toBe(true));
    // The rejection is used up by the next `setItem`, so the seeding write above has to come
    // first.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('settings-sound'));
    // Waiting for the log shows that the failure was handled before the callback is checked for
    // silence.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error saving sound settings:', expect.any(Error)));
    await waitFor(() => expect(switchValue()).toBe(true));
    expect(props.onToggleSound).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('soundEnabled')).toBe('true');
  });
});

describe('rows', () => {
  it('"Statistics" asks for the statistics, then closes; "Rate Us" stores nothing', async () => {
    // Both mocks push to one array, which records the order across the two callbacks.
    const order: string[] = [];
    const { props } = renderSettings({
      onOpenStatistics: jest.fn(() => order.push('statistics')),
      onClose: jest.fn(() => order.push('close')),
    });
    fireEvent.press(screen.getByTestId('settings-statistics'));
    expect(order).toEqual(['statistics', 'close']);
    fireEvent.press(screen.getByTestId('settings-rate'));
    expect(props.onRateUs).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('issue report', () => {
  // The row toggles the form, so this expects it to be closed; a second call would close it again.
  async function openForm(text: string) {
    fireEvent.press(screen.getByTestId('settings-report'));
    fireEvent.changeText(screen.getByTestId('report-text'), text);
  }

  it('sends the text as typed and closes the form', async () => {
    renderSettings();
    await openForm('  the map froze\n');
    expect(screen.getByTestId('report-text').props.maxLength).toBe(1000);
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(currentAlerts().map((a) => a.title)).toEqual(['Report submitted successfully!']));
    const reports = Object.values(await docsOf('reports'));
    expect(reports).toEqual([
      {
        text: '  the map froze\n',
        timestamp: expect.objectContaining({ seconds: expect.any(Number), toDate: expect.any(Function) }),
        platform: 'android',
        device: expect.any(String),
      },
    ]);
    const sent = (reports[0].timestamp as { toDate(): Date }).toDate().getTime();
    // The send time varies from run to run, so it may lie up to 60,000 ms, one minute, from now.
    expect(Math.abs(Date.now() - sent)).toBeLessThan(60_000);
    expect(screen.queryByTestId('report-form')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-report'));
    // The text lives in the dialog, not in the form, so an empty field on reopening shows that the
    // send cleared it.
    expect(screen.getByTestId('report-text').props.value).toBe('');
  });

  it('sends nothing for white space alone', async () => {
    renderSettings();
    await openForm(' \n  ');
    fireEvent.press(screen.getByTestId('report-submit'));
    // Lets promise callbacks already queued run before the checks that nothing was sent or
    // announced.
    await act(async () => undefined);
    expect(await docsOf('reports')).toEqual({});
    expect(currentAlerts()).toEqual([]);
  });

  it('ignores presses while a report is on its way', async () => {
    // The delay keeps the first send pending while the second and third presses arrive, so three
    // presses leave one document.
    scriptPath('reports', { delayMs: 50 });
    renderSettings();
    await openForm('bug');
    fireEvent.press(screen.getByTestId('report-submit'));
    fireEvent.press(screen.getByTestId('report-submit'));
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(currentAlerts()).toHaveLength(1));
    expect(Object.keys(await docsOf('reports'))).toHaveLength(1);
  });

  it('keeps the text and the form after a failed send', async () => {
    scriptPath('reports', { fail: 'offline' });
    renderSettings();
    await openForm('bug');
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() =>
      expect(currentAlerts().map((a) => a.title)).toEqual(['Failed to submit report. Please try again.']),
    );
    expect(console.log).toHaveBeenCalledWith('Error submitting report:', expect.any(Error));
    expect(screen.getByTestId('report-text').props.value).toBe('bug');
  });

  it('keeps unsent text across closing and reopening the dialog', async () => {
    const { rerender, props } = renderSettings();
    await openForm('half a thought');
    rerender(<SettingsModal {...props} isVisible={false} />);
    rerender(<SettingsModal {...props} isVisible />);
    // The form is found without pressing its row again: its open state survived along with the
    // text, because the rerenders keep the same mounted dialog.
    expect(screen.getByTestId('report-text').props.value).toBe('half a thought');
  });
});
