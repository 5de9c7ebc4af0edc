import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './createAppStore';

/** The store's dispatch, typed for its actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Picks a value from the whole state; the screen renders again when that value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
