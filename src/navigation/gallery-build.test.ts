/*
 * Checks that the Demo screen's route and link exist only when the gallery setting is "1" among
 * the values tried. The setting takes effect as modules load, so buildWith sets it first and then
 * loads routes and linking afresh. Both imports here are types alone and load nothing early.
 */
import type * as Linking from '@/navigation/linking';
import type * as Routes from '@/navigation/routes';

// The bundler reads the setting when it builds; here each module set is loaded afresh under it.
function buildWith(setting: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_DEMO_GALLERY;
  if (setting === undefined) delete process.env.EXPO_PUBLIC_DEMO_GALLERY;
  else process.env.EXPO_PUBLIC_DEMO_GALLERY = setting;
  try {
    let modules: { routes: typeof Routes; linking: typeof Linking } | undefined;
    // One registry for both modules, so they see the same build setting. The callback runs
    // synchronously, which is what the non-null assertion on `modules` relies on.
    jest.isolateModules(() => {
      modules = {
        routes: require('@/navigation/routes') as typeof Routes,
        linking: require('@/navigation/linking') as typeof Linking,
      };
    });
    return modules!;
  } finally {
    process.env.EXPO_PUBLIC_DEMO_GALLERY = saved;
  }
}

// "0" and "true" are non-empty texts, so a plain truthiness check on the setting would fail these
// cases.
test.each([
  ['unset', undefined],
  ['0', '0'],
  ['true', 'true'],
])('a build with the gallery setting %s has neither its route nor its link', (_label, setting) => {
  const { routes, linking } = buildWith(setting);
  expect(routes.ROUTES.map((row) => row.name)).not.toContain('Demo');
  // Guards the line above, which an empty route table would also pass.
  expect(routes.ROUTES.map((row) => row.name)).toContain('Shortfall');
  expect(linking.resolveLink('helanwei://demo')).toBeUndefined();
  expect(linking.resolveLink('/demo?preview=workbench')).toBeUndefined();
  // Result may not be steered to a screen the build lacks.
  expect(linking.resolveLink('helanwei://result?targetRouteName=Demo')).toEqual({
    name: 'Result',
  });
  expect(linking.linking.config?.screens).not.toHaveProperty('Demo');
  expect(linking.resolveLink('helanwei://home')).toEqual({ name: 'Home' });
});

test('a build with the gallery on opens it by its route and its link', () => {
  const { routes, linking } = buildWith('1');
  expect(routes.ROUTES.map((row) => row.name)).toContain('Demo');
  expect(linking.resolveLink('/demo?preview=workbench')).toEqual({
    name: 'Demo',
    params: { preview: 'workbench' },
  });
  expect(linking.linking.config?.screens).toHaveProperty('Demo', 'demo');
});
