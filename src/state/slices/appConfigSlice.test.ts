import { describe, expect, it } from 'vitest';
import { appConfigSlice, appConfigSliceActions, type AppConfigState } from './appConfigSlice';
import { setIsFreshInstall } from './freshInstallAction';

const filled: AppConfigState = {
  isFreshInstall: false,
  metaInformation: { android_app_version: '1.2.0', store_link: 'https://store.example/app' },
  cmsJson: { url: '/Documents/Ombrisca/cms.json', version: 3 },
  masterSection: { url: '/Documents/Ombrisca/master.json', version: 5 },
  solutionJson: { url: '/Documents/Ombrisca/solution.json', version: 2 },
  introScreens: [{ title: 'Welcome' }],
  userRole: 2,
  parentToken: 'child-token',
  selectedChild: { id: 7, token: 'child-token' },
  currentAppVersion: '1.2.0',
};

describe('appConfig', () => {
  it('takes the fresh-install action made without the slice as its own', () => {
    expect(setIsFreshInstall(false)).toEqual(appConfigSliceActions.setIsFreshInstall(false));
    expect(appConfigSlice.reducer({ ...filled, isFreshInstall: true }, setIsFreshInstall(false)).isFreshInstall).toBe(false);
  });

  it('resetJson forgets the meta data, the CMS and the master section, and keeps the rest', () => {
    const state = appConfigSlice.reducer(filled, appConfigSliceActions.resetJson());
    expect(state).toEqual({ ...filled, metaInformation: null, cmsJson: null, masterSection: null });
  });
});
