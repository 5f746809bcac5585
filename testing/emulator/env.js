// The build settings of a game that plays on the emulator: a demo project (the emulator accepts
// any id and key) and the emulator's address.
if (process.env.FIRESTORE_EMULATOR_HOST) {
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'demo-snapquest-unit';
  process.env.EXPO_PUBLIC_FIREBASE_API_KEY = 'demo-api-key';
  process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST = process.env.FIRESTORE_EMULATOR_HOST;
}

// The SDK's own warnings (a refused write, a stream that lost its server) are what these tests
// provoke; the tests check the outcomes instead.
require('firebase/firestore').setLogLevel('silent');
