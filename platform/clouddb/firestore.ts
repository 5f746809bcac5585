// The cloud backend: the Firestore web SDK. This module is only imported (as its own chunk)
// when the settings name a cloud project; the SDK is imported statically here so that none of
// it is hoisted into the start bundle.
import * as appSdk from 'firebase/app';
import * as fs from 'firebase/firestore';

import type { CloudProjectConfig } from '@/app/settings';

import { SERVER_TIMESTAMP, type Backend, type DocumentData } from './types';

function isServerTimestamp(value: unknown): boolean {
  return value === SERVER_TIMESTAMP;
}

export async function createFirestoreBackend(config: CloudProjectConfig): Promise<Backend> {
  const app = appSdk.getApps().length > 0 ? appSdk.getApp() : appSdk.initializeApp(config);
  const firestore = fs.getFirestore(app);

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
      const snap = await fs.getDoc(fs.doc(firestore, collection, id));
      return snap.exists() ? (snap.data() as DocumentData) : undefined;
    },
    async query(collection, spec) {
      const constraints = [
        ...spec.filters.map((filter) => fs.where(filter.field, '==', filter.value)),
        ...(spec.orderBy ? [fs.orderBy(spec.orderBy.field, spec.orderBy.direction)] : []),
        ...(spec.limit !== undefined ? [fs.limit(spec.limit)] : []),
      ];
      const snap = await fs.getDocs(fs.query(fs.collection(firestore, collection), ...constraints));
      return snap.docs.map((d) => ({ id: d.id, data: d.data() as DocumentData }));
    },
    async add(collection, data) {
      const ref = await fs.addDoc(fs.collection(firestore, collection), prepare(data));
      return ref.id;
    },
    async set(collection, id, data, merge) {
      await fs.setDoc(fs.doc(firestore, collection, id), prepare(data), { merge });
    },
    async update(collection, id, data) {
      await fs.updateDoc(fs.doc(firestore, collection, id), prepare(data));
    },
  };
}
