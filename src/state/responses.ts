/** What screens test an action's outcome with: the client's own success test and failure text. */
export { isResponseSuccess } from '@api/ApiClient';
export { failureMessageOf } from '@api/ApiError';
