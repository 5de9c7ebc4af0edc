import { createElement, type ComponentType } from 'react';

export interface LazyPart<Props> {
  /** Renders like the part itself, once its code is there (suspending until then). */
  Part: ComponentType<Props>;
  /** Starts loading the part's code ahead of its first render. */
  preload: () => void;
}

/** Resets of the parts whose code failed to load, each to be asked for again on the next render. */
const failedParts = new Set<() => void>();

/**
 * The code of a piece of screen could not be fetched (a network drop, the
 * services gone). Kept apart from the program's own errors, which no retry mends.
 */
export class PartLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'PartLoadError';
  }
}

/** Lets every part whose code failed to load ask for it again when it next renders. */
export function retryFailedParts(): void {
  const resets = [...failedParts];
  failedParts.clear();
  resets.forEach((reset) => reset());
}

type PartState<Props> =
  | { status: 'idle' }
  | { status: 'loading'; done: Promise<void> }
  | { status: 'loaded'; component: ComponentType<Props> }
  | { status: 'failed'; error: PartLoadError };

/**
 * A piece of screen whose code loads the first time it renders, or when
 * preloaded. A failed load stays failed (and is thrown to the nearest boundary)
 * until `retryFailedParts` is called, so that a render never starts a new fetch
 * by itself and an offline page never loops on failing fetches.
 */
export function lazyPart<Props, Name extends string>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): LazyPart<Props> {
  let state: PartState<Props> = { status: 'idle' };
  const reset = () => {
    if (state.status === 'failed') state = { status: 'idle' };
  };
  const start = (): PartState<Props> => {
    if (state.status !== 'idle') return state;
    const done = load().then(
      (module) => {
        state = { status: 'loaded', component: module[name] };
      },
      (reason: unknown) => {
        console.error(
          '[log] A piece of screen could not be loaded:',
          reason instanceof Error ? reason.message : reason,
        );
        state = { status: 'failed', error: new PartLoadError(reason) };
        failedParts.add(reset);
      },
    );
    state = { status: 'loading', done };
    return state;
  };
  function Part(props: Props) {
    const current = start();
    if (current.status === 'loaded') return createElement(current.component as ComponentType<object>, props as object);
    // Suspends the render until the code is there, or has failed.
    if (current.status === 'loading') throw current.done;
    throw current.status === 'failed' ? current.error : new Error('unreachable');
  }
  Part.displayName = `Lazy(${name})`;
  return {
    Part: Part as ComponentType<Props>,
    preload: () => {
      start();
    },
  };
}
