/** One stored file as the upload service describes it. */
export type UploadedFile = {
  /** Where the server keeps the file; sent on as the file of an answer or a material. */
  url?: string;
  /** The name it is stored under; shown once a material's PDF is uploaded. */
  filename?: string;
};
