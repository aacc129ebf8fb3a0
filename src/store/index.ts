export { store, persistor, rootReducer, createAppStore } from './store';
export type { RootState, AppDispatch, AppThunk, AppStore } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export type { StoreAction } from './types';
