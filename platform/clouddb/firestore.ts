// The cloud backend: the Firestore web SDK. This module is only imported (as its own chunk)
// when the settings name a cloud project; the SDK is imported statically here so that none of
// it is hoisted into the start bundle.
//
// The SDK answers a read it cannot take to the server from its local cache (often empty) and
// holds a write it cannot send until the connection returns. The game expects a database that
// fails instead, as the embedded one does: reads here always go to the server, and a write that
// the server has not confirmed within WRITE_DEADLINE_MS fails with "deadline-exceeded" (the SDK
// still sends it once the connection is back).
import * as appSdk from 'firebase/app';
import * as fs from 'firebase/firestore';

import { SERVER_TIMESTAMP, type Backend, type DocumentData } from './types';

/** The project settings of the web app (api key, project id, ...). */
export type FirestoreProjectConfig = appSdk.FirebaseOptions;

export interface FirestoreOptions {
  /** "host:port" of a Firestore emulator to use in place of the project's database. */
  emulatorHost?: string;
  /** How long a write waits for the server's confirmation before it fails. */
  writeDeadlineMs?: number;
}

export const WRITE_DEADLINE_MS = 10000;

/** "127.0.0.1:8080" -> host and port; anything else is a setting error. */
export function parseEmulatorHost(text: string): { host: string; port: number } {
  const match = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+):(\d{1,5})$/.exec(text.trim());
  const port = match ? Number(match[2]) : NaN;
  if (!match || port < 1 || port > 65535) {
    throw new Error(`The Firestore emulator host must be "host:port", not "${text}"`);
  }
  return { host: match[1].replace(/^\[|\]$/g, ''), port };
}

// The SDK takes the emulator's address once per database instance, before its first use.
const connectedToEmulator = new WeakSet<fs.Firestore>();

function isServerTimestamp(value: unknown): boolean {
  return value === SERVER_TIMESTAMP;
}

function withDeadline<T>(write: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error = new Error('The database did not confirm the write in time') as Error & { code?: string };
      error.code = 'deadline-exceeded';
      reject(error);
    }, ms);
    write.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export async function createFirestoreBackend(
  config: FirestoreProjectConfig,
  options: FirestoreOptions = {},
): Promise<Backend> {
  const emulator = options.emulatorHost ? parseEmulatorHost(options.emulatorHost) : null;
  const deadline = options.writeDeadlineMs ?? WRITE_DEADLINE_MS;
  const app = appSdk.getApps().length > 0 ? appSdk.getApp() : appSdk.initializeApp(config);
  const firestore = fs.getFirestore(app);
  if (emulator && !connectedToEmulator.has(firestore)) {
    fs.connectFirestoreEmulator(firestore, emulator.host, emulator.port);
    connectedToEmulator.add(firestore);
  }

  const prepare = (data: DocumentData): DocumentData => {
    const out: DocumentData = {};
    for (const [key, value] of Object.entries(data)) {
      if (value === undefined) continue;
      out[key] = isServerTimestamp(value) ? fs.serverTimestamp() : value;
    }
    return out;
  };

  return {
    async get(collection, id) {
      const snap = await fs.getDocFromServer(fs.doc(firestore, collection, id));
      return snap.exists() ? (snap.data() as DocumentData) : undefined;
    },
    async query(collection, shape) {
      const constraints = [
        ...shape.filters.map((filter) => fs.where(filter.field, '==', filter.value)),
        ...(shape.orderBy ? [fs.orderBy(shape.orderBy.field, shape.orderBy.direction)] : []),
        ...(shape.limit !== undefined ? [fs.limit(shape.limit)] : []),
      ];
      const snap = await fs.getDocsFromServer(fs.query(fs.collection(firestore, collection), ...constraints));
      return snap.docs.map((d) => ({ id: d.id, data: d.data() as DocumentData }));
    },
    async add(collection, data) {
      const ref = await withDeadline(fs.addDoc(fs.collection(firestore, collection), prepare(data)), deadline);
      return ref.id;
    },
    async set(collection, id, data, merge) {
      await withDeadline(fs.setDoc(fs.doc(firestore, collection, id), prepare(data), { merge }), deadline);
    },
    async update(collection, id, data) {
      await withDeadline(fs.updateDoc(fs.doc(firestore, collection, id), prepare(data)), deadline);
    },
  };
}
