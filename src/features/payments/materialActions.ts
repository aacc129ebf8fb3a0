import { runApiAction, type ApiOutcome } from '../../api/apiAction';
import {
  lessonEndpoints,
  resourceEndpoints,
  type CatalogueEndpoints,
  type CatalogueName,
} from '../../api/endpoints/materials';
import { asList, isRecord } from '../../api/payloads';
import { emitNotice } from '../../realtime';
import type { AppDispatch, AppThunk } from '../../store';
import { LIST_KEYS } from '../../store/listKeys';
import { sendNotification } from '../accounts/pushActions';
import {
  ADD_LESSON_START,
  ADD_LESSON_SUCCESS,
  ADD_RESOURCE_START,
  ADD_RESOURCE_SUCCESS,
  GET_LESSON_SUCCESS,
  GET_OTHERS_LESSON_SUCCESS,
  GET_OTHERS_RESOURCE_SUCCESS,
  GET_RESOURCE_SUCCESS,
  LESSON_ERROR,
  REMOVE_LESSON_SUCCESS,
  REMOVE_RESOURCE_SUCCESS,
  RESOURCE_ERROR,
} from './actionTypes';
import type { MaterialsTypeNames } from './materialsReducer';
import type { LessonPlanItem, ResourceItem } from './types';

export type { CatalogueName } from '../../api/endpoints/materials';

type CatalogueSpec = Omit<MaterialsTypeNames, 'purchaseSuccess' | 'purchaseStop'> & {
  endpoints: CatalogueEndpoints<LessonPlanItem | ResourceItem>;
  banners: { added: string; addFailed: string; removed: string; removeFailed: string };
  /** Which part of a delete reply names the deleted item. */
  deletedId: (output: unknown) => unknown;
};

/** What differs between the lesson-plan and the resource catalogue. */
export const CATALOGUES: Record<CatalogueName, CatalogueSpec> = {
  lesson: {
    endpoints: lessonEndpoints,
    addStart: ADD_LESSON_START,
    addSuccess: ADD_LESSON_SUCCESS,
    getOwn: GET_LESSON_SUCCESS,
    getOthers: GET_OTHERS_LESSON_SUCCESS,
    removeSuccess: REMOVE_LESSON_SUCCESS,
    error: LESSON_ERROR,
    banners: {
      added: 'Lesson Plan added successfully',
      addFailed: 'Unable to add lessn',
      removed: 'Lesson Plan removed',
      removeFailed: 'Unable to remove Lesson Plan',
    },
    // A reply without `output` names no item; the reload still follows.
    deletedId: (output) => (isRecord(output) ? output.id : undefined),
  },
  resource: {
    endpoints: resourceEndpoints,
    addStart: ADD_RESOURCE_START,
    addSuccess: ADD_RESOURCE_SUCCESS,
    getOwn: GET_RESOURCE_SUCCESS,
    getOthers: GET_OTHERS_RESOURCE_SUCCESS,
    removeSuccess: REMOVE_RESOURCE_SUCCESS,
    error: RESOURCE_ERROR,
    banners: {
      added: 'Resource Added',
      addFailed: 'Unable to add Resource',
      removed: 'Resource Removed',
      removeFailed: 'Unable to remove Resource',
    },
    deletedId: (output) => output,
  },
};

// List loads are silent: the error text is kept and the list stays as it was.
const loadList =
  <T>(catalogue: CatalogueName, which: 'own' | 'others') =>
  (dispatch: AppDispatch): Promise<ApiOutcome<T[]>> => {
    const c = CATALOGUES[catalogue];
    return runApiAction<T[]>(dispatch, {
      request: which === 'own' ? c.endpoints.ownList : c.endpoints.othersList,
      output: 'list',
      // Both catalogues' rows go by `id`.
      key: LIST_KEYS.lessonPlans.lessonList,
      success: which === 'own' ? c.getOwn : c.getOthers,
      error: c.error,
    });
  };

export const getLesson = () => loadList<LessonPlanItem>('lesson', 'own');
export const getOtherLesson = () => loadList<LessonPlanItem>('lesson', 'others');
export const getResource = () => loadList<ResourceItem>('resource', 'own');
export const getOtherResource = () => loadList<ResourceItem>('resource', 'others');

/** The own-list load of a catalogue, by name. */
export const loadOwn = (catalogue: CatalogueName) =>
  catalogue === 'lesson' ? getLesson() : getResource();
/** The others' list load of a catalogue, by name. */
export const loadOthers = (catalogue: CatalogueName) =>
  catalogue === 'lesson' ? getOtherLesson() : getOtherResource();

const publish =
  (
    catalogue: CatalogueName,
    item: Record<string, unknown>,
  ): AppThunk<Promise<ApiOutcome<unknown>>> =>
  async (dispatch, getState) => {
    const c = CATALOGUES[catalogue];
    const outcome = await runApiAction(dispatch, {
      start: c.addStart,
      request: () => c.endpoints.add({ ...item }),
      // The created item is appended to the own list: nothing else will do.
      output: 'record',
      success: c.addSuccess,
      error: c.error,
      successBanner: { title: c.banners.added },
      failureBanner: { title: c.banners.addFailed },
    });
    if (outcome.kind === 'success' && catalogue === 'lesson') {
      // Every teacher hears of a new lesson plan once the server has it.
      const user = getState().auth.user;
      if (user) {
        const message = `${user.username ?? ''} have added New Lesson Plan successfully `;
        emitNotice({
          type: 'all',
          id: user.id,
          for: 'teacher',
          message,
          receiverMsg: 'New LessonPlan Added.',
        });
        void dispatch(sendNotification({ receiver_user: user.id, message }));
      }
    }
    return outcome;
  };

/** Publishes a lesson plan; the notice and push to teachers follow its success. */
export const addLesson = (item: Record<string, unknown>) => publish('lesson', item);
export const addResource = (item: Record<string, unknown>) => publish('resource', item);

const remove =
  (catalogue: CatalogueName, { removeID }: { removeID: unknown }) =>
  (dispatch: AppDispatch): Promise<ApiOutcome<unknown>> => {
    const c = CATALOGUES[catalogue];
    return runApiAction(dispatch, {
      request: () => c.endpoints.remove(removeID),
      success: c.removeSuccess,
      successPayload: c.deletedId,
      error: c.error,
      successBanner: { title: c.banners.removed },
      failureBanner: { title: c.banners.removeFailed },
      onSuccess: () => void dispatch(loadOwn(catalogue)),
    });
  };

export const removeLesson = (arg: { removeID: unknown }) => remove('lesson', arg);
export const removeResource = (arg: { removeID: unknown }) => remove('resource', arg);

/**
 * Others' items matching a text. The result is the caller's to hold (the
 * browsing screen keeps it beside the stored list); null when the search
 * failed or was refused, so the screen can keep what it shows.
 */
export async function searchCatalogue<T extends LessonPlanItem | ResourceItem>(
  catalogue: CatalogueName,
  text: string,
): Promise<T[] | null> {
  try {
    const reply = await CATALOGUES[catalogue].endpoints.search(text);
    if (reply.status !== 200) return null;
    const body: unknown = reply.data;
    return asList<unknown>(isRecord(body) ? body.output : undefined).filter(isRecord) as T[];
  } catch {
    return null;
  }
}
