/** The parts of a picked file that the upload sends. */
export type FormFileSource = { uri: string; name: string; type: string };

/**
 * Builds the upload's multipart form: exactly one part, "file", holding the
 * picked file. It rejects when the picked file can no longer be read.
 */
export type BuildFileForm = (file: FormFileSource) => Promise<FormData>;
