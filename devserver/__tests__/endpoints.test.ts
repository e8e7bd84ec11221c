/*
 * Checks that each path in the endpoint table, leading slashes ignored, has a handler; the token
 * path alone is exempt, and a failure lists the gaps as "controller.operation" names.
 */
import { Endpoints } from '../../src/networking/endpoints';
import { handlers } from '../handlers';

describe('the development back end', () => {
  it('answers every path of the endpoint table', () => {
    const served = new Set(Object.keys(handlers).map((p) => p.replace(/^\/+/, '')));
    const unserved = Object.entries(Endpoints).flatMap(([controller, operations]) =>
      Object.entries(operations as Record<string, string>)
        .filter(([, path]) => !served.has(path.replace(/^\/+/, '')) && path !== Endpoints.DioClient.getFreshToken)
        .map(([operation]) => `${controller}.${operation}`),
    );
    expect(unserved).toEqual([]);
  });
});
