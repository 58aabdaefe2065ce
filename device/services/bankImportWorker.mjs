// The thread of the bank imports: the device's TypeScript runs here through tsx, as on the host's own thread.
import { register } from 'tsx/esm/api';

register();
await import('./bankImportThreadMain.ts');
