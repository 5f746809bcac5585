// Build settings. Every value comes from an EXPO_PUBLIC_* variable so that nothing secret is
// committed; the defaults run the game locally on the embedded content with the stand-in services.
// Expo inlines process.env.EXPO_PUBLIC_* at build time, so each one must be read by its full name.

export interface CloudProjectConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

const cloudProject: CloudProjectConfig = {
  apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
  authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
  projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
  appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  measurementId: text(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID),
};

export const settings = {
  /** The cloud project; the embedded database serves the game when no project is named. */
  cloudProject,
  useCloudProject: cloudProject.projectId !== '' && cloudProject.apiKey !== '',
  /**
   * "host:port" of a Firestore emulator that the cloud backend talks to in place of the project's
   * database (test builds). Empty, as in every release: the project's own database.
   */
  firestoreEmulatorHost: text(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST),
  /** Rewarded ad unit for the whole game. */
  rewardedAdUnit: text(process.env.EXPO_PUBLIC_REWARDED_AD_UNIT) || 'local-rewarded',
  /** Crash reporter project key (DSN). Empty: reports stay on the device. */
  crashDsn: text(process.env.EXPO_PUBLIC_CRASH_DSN),
  /** Push project identifier. */
  pushProjectId: text(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID) || 'local-push-project',
  /** The game's App Store page: the share link of the store screen and the rewards dialog. */
  appStoreUrl: text(process.env.EXPO_PUBLIC_APP_STORE_URL) || 'https://apps.apple.com/app/snapquest',
  /** The game's Android store listing: the rating prompt and the settings' "Rate Us". */
  playStoreUrl:
    text(process.env.EXPO_PUBLIC_PLAY_STORE_URL) || 'https://play.google.com/store/apps/details?id=com.snapquest.game',
  /** Base address of the flag-image service; empty: the flags bundled with the web build (public/). */
  flagBaseUrl: text(process.env.EXPO_PUBLIC_FLAG_BASE_URL),
};

export type Settings = typeof settings;
