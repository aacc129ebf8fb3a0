/*
 * Checks both sides of a pick: the media type asked of the system's picker, and the result made
 * from its answer. Each test sets the picker's answer before calling FileUpload and then reads the
 * resolved value, since failures also arrive as a result.
 */
import * as DocumentPicker from 'expo-document-picker';

import { FileUpload } from './FileUpload';

// The system's document picker is the device's; only what the app asks of it
// and what it makes of the answer are under test.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

/**
 * The picker's own shape: mimeType must come out as type, and lastModified must not come out at
 * all.
 */
const pdf = {
  name: 'plan.pdf',
  uri: 'file:///cache/plan.pdf',
  mimeType: 'application/pdf',
  size: 2048,
  lastModified: 0,
};

beforeEach(() => getDocumentAsync.mockReset());

describe('FileUpload', () => {
  it.each([
    ['document', 'application/pdf'],
    ['anything else', 'application/pdf'],
    ['image', 'image/*'],
    ['video', 'video/*'],
  ])('kind %p offers %p only', async (kind, type) => {
    // A cancelled answer is enough here, as only the request is looked at.
    getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    await FileUpload(kind);
    expect(getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type, multiple: false }),
    );
  });

  it('resolves 200 with the picked file', async () => {
    getDocumentAsync.mockResolvedValue({ canceled: false, assets: [pdf] });
    await expect(FileUpload('document')).resolves.toEqual({
      status: 200,
      response: [
        { name: 'plan.pdf', uri: 'file:///cache/plan.pdf', type: 'application/pdf', size: 2048 },
      ],
    });
  });

  // The three cases reach 400 differently: the canceled flag, a rejection caught inside, and a
  // list with no file in it.
  it.each([
    [
      'a cancelled pick',
      () => getDocumentAsync.mockResolvedValue({ canceled: true, assets: null }),
    ],
    ['a picker error', () => getDocumentAsync.mockRejectedValue(new Error('no activity'))],
    ['an empty pick', () => getDocumentAsync.mockResolvedValue({ canceled: false, assets: [] })],
  ])('%s resolves 400 without throwing', async (_case, arrange) => {
    arrange();
    await expect(FileUpload('document')).resolves.toMatchObject({ status: 400 });
  });
});
