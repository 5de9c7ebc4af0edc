/**
 * The state of a plain object that screens read through `useSyncExternalStore`:
 * every change hands the listeners a new record, so that a render sees one whole view.
 */
export class ViewStore<View> {
  private readonly listeners = new Set<() => void>();

  constructor(private view: View) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getView = (): View => this.view;

  protected publish(view: View) {
    this.view = view;
    for (const listener of this.listeners) listener();
  }
}
