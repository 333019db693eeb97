import { applyMiddleware, legacy_createStore } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { createPersistedReducer, type PersistStorage } from './root-reducer';
import { userResetSignal } from './user/user-reset';

/** The store on the persisted root reducer, with action functions, and its persistence handle. */
export function createAppStore(storage: PersistStorage) {
  const persistedReducer = createPersistedReducer(storage);
  const store = legacy_createStore(persistedReducer, applyMiddleware(thunk, userResetSignal));
  // Rehydration starts at once.
  const persistor = persistStore(store);
  return { persistedReducer, store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

/** Resolves once the persisted state has been read back into the store. */
export function rehydration(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
}
