// The signed-in user as a screen holds it: read at mount and, given the screen's navigation, again whenever the
// screen gains or loses focus, so a sign-in made on another tab counts when the user comes back.
import { useEffect, useState } from 'react';

import { captureException } from '../platform/crashReports';
import { errorMessage } from './db';
import { readSignedInUser, type SignedInUser } from './user';

/** The part of a screen's navigation prop that the hook listens to. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export function useSignedInUser(navigation?: FocusEvents): SignedInUser | null {
  const [user, setUser] = useState<SignedInUser | null>(null);

  useEffect(() => {
    let live = true;
    const read = () => {
      readSignedInUser().then(
        (found) => {
          if (live) setUser(found);
        },
        (error: unknown) => {
          captureException(error);
          console.log(errorMessage(error));
          if (live) setUser(null);
        },
      );
    };
    read();
    const off = navigation ? [navigation.addListener('focus', read), navigation.addListener('blur', read)] : [];
    return () => {
      live = false;
      off.forEach((remove) => remove());
    };
  }, [navigation]);

  return user;
}
