/** The app's identity: the component name the platform starts, and the name under the icon. */
export const appIdentity = { name: 'zelbo', displayName: 'Vistomo' } as const;
