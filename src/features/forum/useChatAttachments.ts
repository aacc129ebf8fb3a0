import { useState } from 'react';

import type { UploadedFile } from '../../api/types';
import { clearUploadResources, uploadFile } from '../../api/upload';
import { FileUpload } from '../../components';
import { buildFileForm } from '../../platform/formFile';
import { noticeAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store';
import { ATTACHMENT_TOO_LARGE, isTooLarge, type AttachmentKind } from './chatRules';

type Lists = Record<AttachmentKind, UploadedFile[]>;
const EMPTY: Lists = { image: [], video: [], document: [] };

const firstOf = (detail: unknown): UploadedFile | null =>
  Array.isArray(detail) && detail[0] && typeof detail[0] === 'object' ? detail[0] : null;

/**
 * The files that go with the next message. A picked file is checked for its
 * size, uploaded, and once its upload's result arrives it joins the list of
 * its kind, once. `clear` empties the lists and the upload results.
 */
export function useChatAttachments() {
  const dispatch = useAppDispatch();
  const details = useAppSelector((s) => s.uploadFile);
  const [lists, setLists] = useState<Lists>(EMPTY);
  const [awaiting, setAwaiting] = useState<Record<AttachmentKind, boolean>>({
    image: false,
    video: false,
    document: false,
  });
  const [seen, setSeen] = useState({
    image: details.imageUploadDetail as unknown,
    video: details.videoUploadDetail as unknown,
    document: details.documentUploadDetail as unknown,
  });

  // A new upload result of a kind this screen asked for: its first file goes with the message.
  const current = {
    image: details.imageUploadDetail as unknown,
    video: details.videoUploadDetail as unknown,
    document: details.documentUploadDetail as unknown,
  };
  const changed = (Object.keys(current) as AttachmentKind[]).filter((k) => current[k] !== seen[k]);
  if (changed.length > 0) {
    setSeen(current);
    const added = changed.filter((k) => awaiting[k] && firstOf(current[k]));
    if (added.length > 0) {
      setLists((l) => {
        const next = { ...l };
        for (const k of added) next[k] = [...l[k], firstOf(current[k])!];
        return next;
      });
      setAwaiting((a) => ({ ...a, ...Object.fromEntries(added.map((k) => [k, false])) }));
    }
  }

  const attach = async (kind: AttachmentKind) => {
    const picked = await FileUpload(kind);
    if (picked.status !== 200) return;
    const file = picked.response[0];
    if (!file) return;
    if (isTooLarge(kind, file.size)) {
      noticeAlert(ATTACHMENT_TOO_LARGE[kind]);
      return;
    }
    setAwaiting((a) => ({ ...a, [kind]: true }));
    void dispatch(uploadFile(buildFileForm(file), kind));
  };

  const clear = () => {
    setLists(EMPTY);
    dispatch(clearUploadResources());
  };

  const count = lists.image.length + lists.video.length + lists.document.length;
  return { lists, count, attach, clear };
}
