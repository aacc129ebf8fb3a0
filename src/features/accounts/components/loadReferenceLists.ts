// The web build fetches the lists as a chunk of their own, the first time a
// form needs them.
export const loadReferenceLists = () => import('../referenceLists');
