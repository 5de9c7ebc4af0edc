import { createElement, lazy, type ComponentType } from 'react';

export interface LazyPart<Props> {
  /** Renders like the part itself, once its code is there (suspending until then). */
  Part: ComponentType<Props>;
  /** Starts loading the part's code ahead of its first render. */
  preload: () => void;
}

/** A piece of screen whose code loads the first time it renders, or when preloaded. */
export function lazyPart<Props, Name extends string>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): LazyPart<Props> {
  let loading: Promise<Record<Name, ComponentType<Props>>> | undefined;
  const loadOnce = () =>
    (loading ??= load().catch((error: unknown) => {
      // A failed fetch (a network drop) may be retried by the next render.
      loading = undefined;
      throw error;
    }));
  // A lazy component renders like any other component.
  const Part = lazy(() => loadOnce().then((module) => ({ default: module[name] }))) as unknown as ComponentType<Props>;
  return {
    Part,
    preload: () => {
      loadOnce().catch(() => undefined);
    },
  };
}

const preloaders = new WeakMap<ComponentType, () => void>();

export interface LazyPageOptions {
  /**
   * The providers the screen comes inside, whose code loads beside its own: the interface kit's
   * (`kit`: the GraphQL client and the theme) or its theme alone (`theme`). Signed-in screens
   * have the kit's from their frame.
   */
  providers?: 'kit' | 'theme';
}

const providerLoads = {
  kit: () => import('../root/KitProviders').then((module) => module.KitProviders),
  theme: () => import('../root/KitTheme').then((module) => module.KitTheme),
};

/** A screen whose code loads the first time one of its routes is shown (or it is preloaded). */
export function lazyPage<Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
  name: Name,
  { providers }: LazyPageOptions = {},
): ComponentType {
  const loadScreen = providers
    ? () =>
        Promise.all([load(), providerLoads[providers]()]).then(([module, Providers]) => {
          const Screen = module[name];
          const Provided = () => createElement(Providers, null, createElement(Screen));
          return { [name]: Provided } as unknown as Record<Name, ComponentType>;
        })
    : load;
  const { Part, preload } = lazyPart<object, Name>(loadScreen, name);
  preloaders.set(Part, preload);
  return Part;
}

/** Starts loading a lazy screen's code ahead of its first render; other screens are left alone. */
export function preloadPage(page: ComponentType): void {
  preloaders.get(page)?.();
}
