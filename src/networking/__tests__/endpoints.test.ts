import { Endpoints, endpointAreas } from '../endpoints';

const bare = (path: string) => path.replace(/^\/+/, '');

describe('the endpoint table', () => {
  // The table is one spread of the areas: a controller in two areas would silently lose one
  // area's operations, and a path in two areas means two owners of one back-end operation.
  it('lists each controller and each path in one area only', () => {
    const controllerAreas = new Map<string, string[]>();
    const pathAreas = new Map<string, Set<string>>();
    for (const [area, controllers] of Object.entries(endpointAreas)) {
      for (const [controller, operations] of Object.entries(controllers)) {
        controllerAreas.set(controller, [...(controllerAreas.get(controller) ?? []), area]);
        for (const path of Object.values(operations as Record<string, string>)) {
          pathAreas.set(bare(path), (pathAreas.get(bare(path)) ?? new Set()).add(area));
        }
      }
    }
    const twice = (m: Map<string, Iterable<string>>) => [...m].filter(([, areas]) => [...areas].length > 1);
    expect(twice(controllerAreas)).toEqual([]);
    expect(twice(pathAreas)).toEqual([]);
  });

  it('holds relative paths without blanks, queries or doubled slashes', () => {
    const odd = Object.values(Endpoints)
      .flatMap((operations) => Object.values(operations as Record<string, string>))
      .filter((path) => !/^\/?[A-Za-z][\w/-]*$/.test(path) || path.includes('//'));
    expect(odd).toEqual([]);
  });
});
