// A screen whose code loads when it is first shown: the web build then keeps it out of the main bundle,
// so a returning start only loads what the first tab draws.
import { type ComponentType, lazy, Suspense } from 'react';

import { Loading } from '../components/Loading';

type AnyScreen = ComponentType<any>;

export function lazyScreen(load: () => Promise<{ default: AnyScreen }>): AnyScreen {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loading type="spinner" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
