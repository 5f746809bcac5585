// Tracking consent and the social SDK, as stand-ins: the prompt answers from the test script
// (default "granted", as a browser has no system prompt), and the SDK records its settings.
import { readTestScript, testProbe } from '../testScript';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

interface TrackingScript {
  answer: PermissionStatus;
  fail: string;
  delayMs: number;
}

const state = { sdkInitialised: false, advertiserTracking: false };
testProbe().social = state;

export async function requestTrackingPermissionsAsync(): Promise<{ status: PermissionStatus; granted: boolean }> {
  const script = readTestScript<TrackingScript>('tracking');
  if (script.delayMs) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
  if (script.fail) throw new Error(script.fail);
  const status = script.answer ?? 'granted';
  return { status, granted: status === 'granted' };
}

export const Settings = {
  initializeSDK() {
    state.sdkInitialised = true;
  },
  setAdvertiserTrackingEnabled(enabled: boolean) {
    state.advertiserTracking = enabled;
    return Promise.resolve(true);
  },
};

export function socialSdkState() {
  return { ...state };
}
