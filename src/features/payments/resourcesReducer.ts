/*
 * Configures the shared materials slice for resources: it pairs the slice's roles with this
 * state's own field names and with the resource action types, then exports the initial state and
 * reducer that the factory returns. No reducing logic lives here.
 */
import {
  ADD_RESOURCE_START,
  ADD_RESOURCE_SUCCESS,
  GET_OTHERS_RESOURCE_SUCCESS,
  GET_RESOURCE_SUCCESS,
  PURCHASE_RESOURCE_STOP,
  PURCHASE_RESOURCE_SUCCESS,
  REMOVE_RESOURCE_SUCCESS,
  RESOURCE_ERROR,
} from './actionTypes';
import { createMaterialsSlice, type MaterialsState } from './materialsReducer';
import type { ResourceItem } from './types';

/**
 * The const assertion keeps the literal names, so typeof resourceFields can carry them into
 * ResourcesState; widened to string, they could not name the state's keys.
 */
const resourceFields = {
  created: 'addResources',
  error: 'resourceError',
  own: 'resourcesList',
  others: 'otherResources',
  removed: 'removeResource',
  purchased: 'purchaseResourceLoader',
} as const;

export type ResourcesState = MaterialsState<ResourceItem, typeof resourceFields>;

const resources = createMaterialsSlice<ResourceItem, typeof resourceFields>({
  fields: resourceFields,
  types: {
    addStart: ADD_RESOURCE_START,
    addSuccess: ADD_RESOURCE_SUCCESS,
    getOwn: GET_RESOURCE_SUCCESS,
    getOthers: GET_OTHERS_RESOURCE_SUCCESS,
    removeSuccess: REMOVE_RESOURCE_SUCCESS,
    error: RESOURCE_ERROR,
    purchaseSuccess: PURCHASE_RESOURCE_SUCCESS,
    purchaseStop: PURCHASE_RESOURCE_STOP,
  },
  errorStopsPurchase: true,
});

export const resourcesInitialState: ResourcesState = resources.initialState;
export const resourcesReducer = resources.reducer;
