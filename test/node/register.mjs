/*
 * Readies plain Node for app modules imported afterwards.
 */
import { register } from 'node:module';

// Undeclared, a bare `__DEV__` read would throw.
globalThis.__DEV__ = false;
register('./resolveReactNative.mjs', import.meta.url);
