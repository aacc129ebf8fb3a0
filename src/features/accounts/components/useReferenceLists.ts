import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { DropDownPickerProps } from '../../../components';

import type { ReferenceEntry } from '../referenceLists';
import { loadReferenceLists } from './loadReferenceLists';

export type ReferenceLists = { universityData: ReferenceEntry[]; courseData: ReferenceEntry[] };

export type ReferenceListsState = ReferenceLists & {
  /**
   * Set when the download failed (on the web the lists are a chunk of their
   * own): what the pickers show instead of an empty list, with a retry.
   */
  failure: DropDownPickerProps<ReferenceEntry>['failure'];
};

const EMPTY: ReferenceLists = { universityData: [], courseData: [] };
let loaded: ReferenceLists | null = null;

/**
 * The university and course lists, loaded the first time a form needs them
 * and kept for the rest of the run; empty lists until they have arrived.
 */
export function useReferenceLists(): ReferenceListsState {
  const { t } = useTranslation();
  const [lists, setLists] = useState<ReferenceLists>(loaded ?? EMPTY);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded) return;
    let alive = true;
    loadReferenceLists().then(
      ({ universityData, courseData }) => {
        loaded = { universityData, courseData };
        if (alive) setLists(loaded);
      },
      () => {
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  const failure = useMemo(
    () =>
      failed
        ? { message: t('reference_lists_failed'), retryLabel: t('try_again'), onRetry: retry }
        : undefined,
    [failed, retry, t],
  );
  return { ...lists, failure };
}
