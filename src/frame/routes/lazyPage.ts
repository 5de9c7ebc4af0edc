import { lazy, type ComponentType } from 'react';

const preloaders = new WeakMap<ComponentType, () => void>();

/** A screen whose code loads the first time one of its routes is shown (or it is preloaded). */
export function lazyPage<Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
  name: Name,
): ComponentType {
  let loading: Promise<Record<Name, ComponentType>> | undefined;
  const loadOnce = () =>
    (loading ??= load().catch((error: unknown) => {
      // A failed fetch (a network drop) may be retried by the next render.
      loading = undefined;
      throw error;
    }));
  // A lazy component renders like any other screen component.
  const page = lazy(() => loadOnce().then((module) => ({ default: module[name] }))) as unknown as ComponentType;
  preloaders.set(page, () => {
    loadOnce().catch(() => undefined);
  });
  return page;
}

/** Starts loading a lazy screen's code ahead of its first render; other screens are left alone. */
export function preloadPage(page: ComponentType): void {
  preloaders.get(page)?.();
}
