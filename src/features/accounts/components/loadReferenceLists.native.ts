// The phone's bundle has no chunks to fetch: the lists are only evaluated the
// first time a form needs them.
export const loadReferenceLists = async (): Promise<typeof import('../referenceLists')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../referenceLists');
