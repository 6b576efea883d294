// Every build but the browser suite's: nothing. Its build picks databaseHook.e2e.ts instead (metro.config.js).
import type { Tx } from './db';

export function installDatabaseHook(_transaction: <T>(work: (tx: Tx) => Promise<T>) => Promise<T>): void {}
