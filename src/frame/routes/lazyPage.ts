import { createElement, type ComponentType } from 'react';
import { lazyPart } from '../../common/lazy/lazyPart';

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
