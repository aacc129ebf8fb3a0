import type { StoreAction } from '../../store/types';

// Filled in with the slice's fields and transitions.
export type ContactUsState = Record<string, unknown>;

export const contactUsInitialState: ContactUsState = {};

export function contactUsReducer(state: ContactUsState = contactUsInitialState, action: StoreAction): ContactUsState {
  void action;
  return state;
}
