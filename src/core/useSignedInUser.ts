// The signed-in user as a screen holds it: read at mount and, given the screen's navigation, again whenever the
// screen gains or loses focus, so a sign-in made on another tab counts when the user comes back.
import { useEffect, useRef, useState } from 'react';

import { captureException } from '../platform/crashReports';
import { errorMessage } from './db';
import { readSignedInUser, type SignedInUser } from './user';

/** The part of a screen's navigation prop that the hook listens to. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** `onRead` hears each read's outcome, the first one included, as the screen gets it. */
export function useSignedInUser(
  navigation?: FocusEvents,
  onRead?: (user: SignedInUser | null) => void,
): SignedInUser | null {
  const [user, setUser] = useState<SignedInUser | null>(null);
  const heard = useRef(onRead);
  useEffect(() => {
    heard.current = onRead;
  });

  useEffect(() => {
    let live = true;
    const got = (found: SignedInUser | null) => {
      if (!live) return;
      setUser(found);
      heard.current?.(found);
    };
    const read = () => {
      readSignedInUser().then(got, (error: unknown) => {
        captureException(error);
        console.log(errorMessage(error));
        got(null);
      });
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
