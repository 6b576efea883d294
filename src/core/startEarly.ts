// Imported by the entry ahead of the root, so both start as soon as the code has loaded, before the first screen
// is drawn: the icon fonts' one load request (the root waits for it before its start-up steps), and the connection
// to "db.db" (on the web: the worker and its wasm), which the home's first query then finds open sooner.
// A failed open is tried again by the first step that needs it.
import { requestIconFonts } from '../platform/fonts';
import { getDatabase } from './db';

requestIconFonts().catch(() => undefined);
getDatabase().catch(() => undefined);
