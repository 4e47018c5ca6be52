import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './store';
import type { RootState } from './types';

/** Reads a value of the state and redraws the caller when it changes (by identity). */
export const useStateSelector = useSelector.withTypes<RootState>();

/** The store's dispatch, for plain and asynchronous actions. */
export const useDispatchAction = useDispatch.withTypes<AppDispatch>();
