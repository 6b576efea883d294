// The two ways a screen follows its focus, on the screen's own navigation. Each runs the effect of the latest
// render; `deps` say what else runs it again, as an effect's dependencies do.
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useSyncExternalStore,
  type DependencyList,
  type EffectCallback,
} from 'react';

/** What the hooks need of a screen's navigation. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Reload when the screen gains focus: at its first display (a screen loaded on demand, mounted already focused,
 * included), at every later gain, and at a change of `deps` while focused. The cleanup runs when the focus goes.
 */
export function useReloadOnFocus(navigation: FocusSource, effect: EffectCallback, deps: DependencyList = []): void {
  const run = useEffectEvent(effect);
  useEffect(() => {
    let focused = false;
    let cleanup: (() => void) | undefined;
    const gain = () => {
      if (focused) return;
      focused = true;
      cleanup = run() ?? undefined;
    };
    const lose = () => {
      focused = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (navigation.isFocused()) gain();
    const offFocus = navigation.addListener('focus', gain);
    const offBlur = navigation.addListener('blur', lose);
    return () => {
      offFocus();
      offBlur();
      cleanup?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ...deps]);
}

/** At mount and at every change of focus, gained or lost, and at a change of `deps`. */
export function useOnFocusChange(navigation: FocusSource, effect: EffectCallback, deps: DependencyList = []): void {
  const subscribe = useCallback(
    (changed: () => void) => {
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation.isFocused());
  const run = useEffectEvent(effect);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => run(), [focused, ...deps]);
}
