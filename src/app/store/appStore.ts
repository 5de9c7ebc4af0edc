import { createAppStore } from './createAppStore';

/** The page's one store and its persistor, created when the front end loads. */
export const { store, persistor } = createAppStore();

/** The store object, for code outside the screens (meeting contexts, session refresh). */
export const appStore = store;
