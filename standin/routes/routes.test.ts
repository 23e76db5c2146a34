import { adminRoutes, clientRoutes } from '.';

test.each([
  ['client', clientRoutes],
  ['merchant', adminRoutes],
])('each %s path is answered by one route', (_interface, routes) => {
  const keys = routes.map((route) => `${route.method} ${route.path}`);
  expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
});
