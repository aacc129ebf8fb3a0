import { useEffect, useState } from 'react';

import type { ReferenceEntry } from '../referenceLists';
import { loadReferenceLists } from './loadReferenceLists';

export type ReferenceLists = { universityData: ReferenceEntry[]; courseData: ReferenceEntry[] };

const EMPTY: ReferenceLists = { universityData: [], courseData: [] };
let loaded: ReferenceLists | null = null;

/**
 * The university and course lists, loaded the first time a form needs them
 * and kept for the rest of the run; empty lists until they have arrived.
 */
export function useReferenceLists(): ReferenceLists {
  const [lists, setLists] = useState<ReferenceLists>(loaded ?? EMPTY);
  useEffect(() => {
    if (loaded) return;
    let alive = true;
    void loadReferenceLists().then(({ universityData, courseData }) => {
      loaded = { universityData, courseData };
      if (alive) setLists(loaded);
    });
    return () => {
      alive = false;
    };
  }, []);
  return lists;
}
