/**
 * `appConfigSliceActions.setIsFreshInstall` made without the slice (the same action): the intro,
 * which is drawn before the store exists, dispatches it without loading the slices and their toolkit.
 */
export const setIsFreshInstall = (payload: boolean) => ({ type: 'appConfigSlice/setIsFreshInstall', payload }) as const;
