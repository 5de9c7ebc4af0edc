import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import webLocalStorage from 'redux-persist/es/storage';
import { buildSettings } from '../../config/buildSettings';
import { readStoredValue, type KeyValueStorage } from '../localStorageKeys';
import { authSlice, readAuthState, type AuthSettings } from '../slices/authSlice';
import { classroomSlice, readClassroomState } from '../slices/classroomSlice';
import { dashboardSlice, readDashboardState } from '../slices/dashboardSlice';
import { indicationSlice } from '../slices/indicationSlice';
import { jitsiMeetSlice, setApiRef } from '../slices/jitsiMeetSlice';
import { rightSideAdSlice } from '../slices/rightSideAdSlice';
import { createLocalStorageMiddleware } from './localStorageMiddleware';
import { createLogoutListener } from './logoutListener';
import { createPersistConfig, persistStorageOver } from './persistence';
import { noSessionEndServices, type SessionEndServices } from './sessionEndServices';

const rootReducer = combineReducers({
  auth: authSlice.reducer,
  dashboard: dashboardSlice.reducer,
  indication: indicationSlice.reducer,
  JitsiMeetSlice: jitsiMeetSlice.reducer,
  CommonUpload: classroomSlice.reducer,
  rightSideAd: rightSideAdSlice.reducer,
});

/** The whole state, keyed as the screens select it. */
export type RootState = ReturnType<typeof rootReducer>;

export interface AppStoreOptions {
  /** Local storage of the page; tests give one of their own. */
  storage?: KeyValueStorage;
  settings?: AuthSettings;
  /** Window width at load, in pixels. */
  viewportWidth?: number;
  /** The page's sign-out, error toast and analytics reset; see `noSessionEndServices` for the default. */
  sessionEndServices?: SessionEndServices;
}

const LIVE_OBJECT_PATHS = ['JitsiMeetSlice.apiRef'];

/** Builds the store of one page load, with its persistence and its local-storage mirrors. */
export function createAppStore(options: AppStoreOptions = {}) {
  const storage = options.storage ?? window.localStorage;
  const read = (key: string) => readStoredValue(storage, key);
  const persistConfig = createPersistConfig<RootState>(
    options.storage ? persistStorageOver(options.storage) : webLocalStorage,
    storage,
  );

  const reducer = persistReducer(persistConfig, rootReducer);
  const store = configureStore({
    reducer,
    // The mirrored fields start from local storage; the persisted copy is restored over them.
    preloadedState: {
      auth: readAuthState(read, options.settings ?? buildSettings, options.viewportWidth ?? window.innerWidth),
      dashboard: readDashboardState(read),
      CommonUpload: readClassroomState(read),
    } as Partial<RootState> as ReturnType<typeof reducer>,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, setApiRef.type],
          ignoredPaths: LIVE_OBJECT_PATHS,
        },
        immutableCheck: { ignoredPaths: LIVE_OBJECT_PATHS },
      }).concat(
        createLocalStorageMiddleware(storage),
        createLogoutListener(storage, options.sessionEndServices ?? noSessionEndServices),
      ),
  });

  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
