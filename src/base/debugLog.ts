/** Developer detail only: never pass a request's headers, token or body here. */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log('[quorvia]', ...parts);
  }
}
