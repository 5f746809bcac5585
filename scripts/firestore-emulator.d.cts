// Types of firestore-emulator.cjs for the TypeScript tests that use it.
type Data = Record<string, unknown>;

export interface StartedEmulator {
  host: string;
  port: number;
  pid: number;
}

export const RULES_FILE: string;
export function request(
  method: string,
  url: string,
  options?: { headers?: Record<string, string>; body?: unknown; timeoutMs?: number },
): Promise<{ status: number; text: string }>;
export function emulatorMissing(): string | null;
export function freePort(): Promise<number>;
export function isUp(host: string): Promise<boolean>;
export function startEmulator(options?: {
  port?: number;
  rules?: string;
  timeoutMs?: number;
}): Promise<StartedEmulator>;
export function stopEmulator(pid: number, options?: { force?: boolean }): Promise<void>;
export function readState(file: string): StartedEmulator | null;
export function writeState(file: string, state: StartedEmulator): void;
export function stopFromState(file: string): Promise<void>;
export function clearProject(host: string, project: string): Promise<void>;
export function listDocuments(host: string, project: string, collection: string): Promise<Record<string, Data>>;
export function writeDocuments(host: string, project: string, docs: Record<string, Data>): Promise<void>;
export function toValue(value: unknown): Data;
export function toFields(data: Data): Data;
export function fromValue(value: Data): unknown;
export function fromFields(fields: Data): Data;
