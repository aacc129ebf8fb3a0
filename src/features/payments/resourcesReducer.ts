import type { StoreAction } from '../../store/types';

// Filled in with the slice's fields and transitions.
export type ResourcesState = Record<string, unknown>;

export const resourcesInitialState: ResourcesState = {};

export function resourcesReducer(state: ResourcesState = resourcesInitialState, action: StoreAction): ResourcesState {
  void action;
  return state;
}
