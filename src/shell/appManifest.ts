/** The application's manifest: the root component is registered under `name`. */
export const appManifest = { name: 'Ombrisca', displayName: 'Ombrisca' } as const;
