// The shown list of a grid or list view and its favourite toggle, shared by both views.
import { useCallback, useEffect, useRef, useState } from 'react';

import { reorderData } from '../core/grid';
import type { SignedInUser } from '../core/user';
import { useSignedInUser } from '../core/useSignedInUser';
import { impactLight } from '../platform/haptics';
import { setFavorite } from './garageStore';

type Entry = object;

const plateOf = (entry: Entry) => (entry as { matricula?: unknown }).matricula;

/**
 * `built` is the list as made from the view's properties (a new object whenever they change); the shown list starts
 * from it and afterwards changes only by the toggle. The view's copy of the user is read once, when it is created.
 */
export function useFavouriteList<E extends Entry>(built: E[]): [E[], (matricula: string) => void] {
  const [source, setSource] = useState(built);
  const [shown, setShown] = useState(built);
  if (source !== built) {
    setSource(built);
    setShown(built);
  }
  // The toggle reads what is shown at the press; kept in a ref so the toggle itself never changes.
  const shownNow = useRef(shown);
  useEffect(() => {
    shownNow.current = shown;
  }, [shown]);

  // The view's own copy of the user, read once when it is created.
  const signedIn = useSignedInUser();
  const user = useRef<SignedInUser | null>(null);
  useEffect(() => {
    user.current = signedIn;
  }, [signedIn]);

  const toggle = useCallback((matricula: string) => {
    impactLight();
    // The new flag is read from what is shown at the press, so two quick presses write the same flag.
    const entry = shownNow.current.find((e) => plateOf(e) === matricula) as { favorito?: unknown } | undefined;
    const flag = entry?.favorito ? 0 : 1;
    void setFavorite(matricula, flag, user.current).then((written) => {
      if (!written) return;
      setShown((list) => reorderData(list.map((e) => (plateOf(e) === matricula ? { ...e, favorito: flag } : e))));
    });
  }, []);

  return [shown, toggle];
}
