// Imported by the entry ahead of the root: the connection (on the web: the worker and its wasm) starts to open as
// soon as the code has loaded, before the first screen is drawn, and the home's first query finds it open sooner.
// A failed open is tried again by the first step that needs it.
import { getDatabase } from './db';

getDatabase().catch(() => undefined);
