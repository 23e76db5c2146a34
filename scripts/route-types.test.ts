import { routeTable } from '@/shell/routes/testing/routeTable';

const { routeTypes } = require('./route-types') as { routeTypes: () => string };

/** The URL a route file serves: its path in screens/ without the groups and a final "index". */
const urlOf = (file: string) => `/${file}`.replace(/\/\([^)]+\)/g, '').replace(/\/index$/, '') || '/';

describe('route types', () => {
  const declared = routeTypes();

  test('the route table gives each route file the URL the file serves', () => {
    const routes = routeTable.filter((entry) => entry.url !== null);
    expect(Object.fromEntries(routes.map((entry) => [entry.file, entry.url]))).toEqual(
      Object.fromEntries(routes.map((entry) => [entry.file, urlOf(entry.file)])),
    );
  });

  test('are made offline from the route folder and declare every URL of the table', () => {
    const urls = [...new Set(routeTable.flatMap((entry) => (entry.url ? [entry.url] : [])))];
    expect(
      urls.filter((url) => !declared.includes(`pathname: \`${url}\``) && !declared.includes(`| \`${url}\``)),
    ).toEqual([]);
  });
});
