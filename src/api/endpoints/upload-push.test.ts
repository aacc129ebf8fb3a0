/*
 * Checks the multipart file upload and the push request, which differ in body format, base address
 * and authorization.
 */
import { describeEndpoints } from '../../../test/endpoints';
import { settings } from '../settings';
import { sendPush } from './push';
import { mobileUploadFile } from './upload';

describeEndpoints('upload and push endpoints', [
  {
    name: 'mobileUploadFile sends the one part "file"',
    call: () => {
      const form = new FormData();
      form.append('file', new Blob(['PNGDATA'], { type: 'image/png' }), 'photo.png');
      return mobileUploadFile(form);
    },
    method: 'POST',
    path: '/api/user/mobile-upload-file',
    // The multipart body is matched by fragments, because the boundary text around the part is
    // generated.
    body: (b: unknown) =>
      typeof b === 'string' &&
      b.includes('name="file"; filename="photo.png"') &&
      b.includes('PNGDATA'),
  },
  {
    name: 'sendPush carries the service credential, never the session token',
    call: () =>
      sendPush({ platform: 'all', audience: { alias: ['7'] }, notification: { alert: 'hi' } }),
    method: 'POST',
    path: '/push/v3/push',
    body: { platform: 'all', audience: { alias: ['7'] }, notification: { alert: 'hi' } },
    // A getter, so the credential is read from settings when the property is accessed, not when
    // the table is built.
    get authorization() {
      return `Basic ${settings.PUSH_API_CREDENTIAL}`;
    },
  },
]);
