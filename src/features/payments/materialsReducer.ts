import { asList, asRecord, isRecord } from '../../api/payloads';
import type { StoreAction } from '../../store/types';

// Lesson plans and resources are twin catalogues: one slice shape and one
// set of transitions, told apart only by the names below.

/** The slice's field names, in the order the slice lists them. */
export type MaterialsFieldNames = {
  /** The last item the server created. */
  created: string;
  /** The last failure text. */
  error: string;
  /** The signed-in user's own items. */
  own: string;
  /** Other users' items. */
  others: string;
  /** The id of the last deleted item, as the delete reply gave it. */
  removed: string;
  /** A purchase paid through WeChat Pay has gone through. */
  purchased: string;
};

export type MaterialsTypeNames = {
  addStart: string;
  addSuccess: string;
  getOwn: string;
  getOthers: string;
  removeSuccess: string;
  error: string;
  purchaseSuccess: string;
  purchaseStop: string;
};

export type MaterialsNames<F extends MaterialsFieldNames> = {
  fields: F;
  types: MaterialsTypeNames;
  /** Whether the catalogue's error action also lowers its purchase flag. */
  errorStopsPurchase: boolean;
};

type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type MaterialsState<Item, F extends MaterialsFieldNames> = Simplify<
  { [K in F['created']]: Partial<Item> } & { [K in F['error']]: string | undefined } & {
    [K in F['own'] | F['others']]: Item[];
  } & { [K in F['removed']]: unknown } & { loading: boolean } & { [K in F['purchased']]: boolean }
>;

export function createMaterialsSlice<Item extends { id?: unknown }, F extends MaterialsFieldNames>(
  names: MaterialsNames<F>,
) {
  type State = MaterialsState<Item, F>;
  const { fields: f, types: t } = names;

  const initialState = {
    [f.created]: {},
    [f.error]: '',
    [f.own]: [],
    [f.others]: [],
    [f.removed]: '',
    loading: false,
    [f.purchased]: false,
  } as State;

  function reducer(state: State = initialState, action: StoreAction): State {
    const fields = state as Record<string, unknown>;
    const next = (changes: Record<string, unknown>) => ({ ...state, ...changes }) as State;
    const { payload } = action;
    switch (action.type) {
      case t.addStart:
        return next({ loading: true });
      case t.addSuccess: {
        const own = asList<Item>(fields[f.own]);
        return next({
          [f.created]: asRecord<Item>(payload),
          [f.own]: isRecord(payload) ? [...own, payload] : own,
          loading: false,
        });
      }
      case t.getOwn:
        return next({ [f.own]: asList(payload), loading: false });
      case t.getOthers:
        return next({ [f.others]: asList(payload), loading: false });
      case t.removeSuccess:
        // Strict equality: an id in another form than the items' removes
        // nothing here, and the reload after every delete catches up.
        return next({
          [f.removed]: payload,
          [f.own]: asList<Item>(fields[f.own]).filter((item) => item?.id !== payload),
          loading: false,
        });
      case t.error:
        return next({
          [f.error]: payload,
          loading: false,
          ...(names.errorStopsPurchase ? { [f.purchased]: false } : {}),
        });
      case t.purchaseSuccess:
        return next({ [f.purchased]: true });
      case t.purchaseStop:
        return next({ [f.purchased]: false });
      default:
        return state;
    }
  }

  return { initialState, reducer };
}
