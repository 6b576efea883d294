// The settings screen's user record: read from "user" once at mount, written back after every later change.
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '../core/db';
import { readSignedInUserReporting, USER_KEY, type SignedInUser } from '../core/user';
import { storage } from '../platform/storage';

/** The stored record; none when absent, "null", unreadable or not a record. The stored text is never touched. */
export function loadSettingsUser(): Promise<SignedInUser | null> {
  return readSignedInUserReporting((error) =>
    console.log(
      'Error getting user info: ' + (error === null ? 'el texto guardado no es un usuario' : errorMessage(error)),
    ),
  );
}

export async function saveSettingsUser(record: SignedInUser | null): Promise<void> {
  try {
    await storage.setItem(USER_KEY, record ? JSON.stringify(record) : 'null');
    console.log('Se ha guardado el usuario correctamente');
  } catch (error) {
    console.log('Error saving user info: ' + errorMessage(error));
  }
}

export interface SettingsUser {
  user: SignedInUser | null;
  /** What the synchronisation switch shows. */
  syncFlag: boolean;
  provider: string | null;
  setUser(record: SignedInUser | null): void;
  /** Replaces the record by a copy whose staySync is the negation of the flag shown. Sends nothing. */
  toggleSync(): void;
}

export function useSettingsUser(): SettingsUser {
  const [user, setShown] = useState<SignedInUser | null>(null);
  const current = useRef<SignedInUser | null>(null);
  const loaded = useRef(false);
  // A change made before the read ended: it wins over what the read finds and is written once the read ends.
  const early = useRef<{ record: SignedInUser | null } | null>(null);

  useEffect(() => {
    let live = true;
    void loadSettingsUser().then((found) => {
      if (!live) return;
      loaded.current = true;
      if (early.current) {
        void saveSettingsUser(early.current.record);
        early.current = null;
        return;
      }
      current.current = found;
      setShown(found);
    });
    return () => {
      live = false;
    };
  }, []);

  const setUser = useCallback((record: SignedInUser | null) => {
    current.current = record;
    setShown(record);
    if (loaded.current) void saveSettingsUser(record);
    else early.current = { record };
  }, []);

  const toggleSync = useCallback(() => {
    const record = current.current;
    if (record) setUser({ ...record, staySync: record.staySync !== true });
  }, [setUser]);

  return {
    user,
    syncFlag: user?.staySync === true,
    provider: user?.user?.provider ?? null,
    setUser,
    toggleSync,
  };
}
