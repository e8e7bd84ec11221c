import { model, z } from './model';

/** Reply of "Authentication/generateToken". The other keys the server sends are not kept. */
export class ResponseTokenModel extends model({ Token: z.string(), tokenKey: z.string() }) {}
