/**
 * Runs calls on a service client that is loaded on first use. The caller never
 * waits and never sees a failure: calls made before the client has loaded run,
 * in their order, once it has; a service that is not configured (the loader
 * gives null) or fails to load turns every call into nothing. Failures are
 * logged, never thrown.
 */
export function createLazyService<Client>(name: string, load: () => Promise<Client | null>) {
  let client: Promise<Client | null> | undefined;

  const loaded = (): Promise<Client | null> => {
    client ??= Promise.resolve()
      .then(load)
      .catch((error: unknown) => {
        console.warn(`[log] ${name} could not be loaded:`, error);
        return null;
      });
    return client;
  };

  return function run(what: string, call: (client: Client) => unknown): void {
    const report = (error: unknown) => console.warn(`[log] ${name} ${what} failed:`, error);
    void loaded().then((ready) => {
      if (ready === null) return;
      try {
        const result = call(ready);
        if (isThenable(result)) result.then(undefined, report);
      } catch (error) {
        report(error);
      }
    });
  };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}
