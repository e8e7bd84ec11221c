import type { ComponentType } from 'react';

/** A screen without arguments. */
export type NoParams = object;

/** A route table that draws each screen of a params list with exactly its params. */
export type RoutesOf<P> = { [K in keyof P]: ComponentType<P[K]> };
