export * from './TestIds';
export * from './FeatureTestIds';
