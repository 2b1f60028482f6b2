import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { Animated } from 'react-native';

// A drawn component whose module failed to load (no connection) tries again this often.
const RETRY_MS = 3000;

export type OnDemandComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the module (once) without drawing anything; settles when it is in or failed. */
  preload: () => Promise<void>;
  /** Whether the module is in, so that drawing it draws it at once. */
  isLoaded: () => boolean;
};

type PlaceProps = Pick<ComponentProps<typeof Animated.View>, 'style' | 'testID'>;

/** A fallback for a view with a size of its own: an empty box with its style and test id. */
export function KeepPlace({ style, testID }: PlaceProps) {
  return <Animated.View style={style} testID={testID} />;
}

/**
 * A component whose module loads the first time it is drawn or preloaded, never at start.
 *
 * Pass the `import()` of the module: a web export puts that module and everything only it
 * imports in a chunk of its own, and the phone initialises them when first needed. Until the
 * module is in, `Fallback` is drawn with the same props (nothing when not given). A failed
 * load (offline, say) keeps the fallback and is tried again every few seconds while drawn,
 * and on the next draw or preload.
 *
 *   export const RenderHtmlModal = onDemand(() =>
 *     import('./RenderHtml').then((m) => m.RenderHtml),
 *   );
 *
 * Every heavy module (HTML renderer, animation player, date picker, PDF viewer, camera, web
 * view, payment page) and the screens that draw one are reached through this.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback?: ComponentType<P>,
): OnDemandComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const request = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const preload = () =>
    request().then(
      () => undefined,
      () => undefined,
    );

  function OnDemand(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Component) return;
      let active = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      request().then(
        (component) => {
          if (active) setComponent(() => component);
        },
        () => {
          if (active) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
        },
      );
      return () => {
        active = false;
        clearTimeout(retry);
      };
    }, [Component, attempt]);

    if (Component) return <Component {...props} />;
    return Fallback ? <Fallback {...props} /> : null;
  }

  return Object.assign(OnDemand, { preload, isLoaded: () => loaded !== undefined });
}
