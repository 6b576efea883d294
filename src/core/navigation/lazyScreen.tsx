// A screen whose code loads when it is first shown: the web build then keeps it out of the main bundle,
// so a returning start only loads what the first tab draws.
import { type ComponentType, lazy, Suspense } from 'react';

import { Loading } from '../components/Loading';

/** The loaded screen keeps its own type, so the route tables check it as if it were imported directly. */
export function lazyScreen<C extends ComponentType<never>>(load: () => Promise<{ default: C }>): C {
  // The wrapper hands the screen exactly the props it is given.
  const Screen = lazy(load as unknown as () => Promise<{ default: ComponentType<object> }>);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loading type="spinner" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as C;
}
