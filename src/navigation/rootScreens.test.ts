/*
 * Checks what the registry's entries return and when screen modules are evaluated. The second test
 * requires a fresh registry in which two screen modules are replaced by factories that record
 * their names in order.
 */
import { rootScreens } from './rootScreens';
import { Route } from './routes';

describe('the root screen registry', () => {
  test.each(Object.entries(rootScreens))('%s requires a screen component', (_route, entry) => {
    const component = entry.getComponent();
    // A function component, or a memo / forwardRef object.
    expect(['function', 'object']).toContain(typeof component);
    expect(component).toBeTruthy();
  });

  test("a screen's module is evaluated when its route first renders, not with the registry", () => {
    jest.isolateModules(() => {
      const evaluated: string[] = [];
      // Unlike jest.mock, doMock is not hoisted, so the factory can use the local array; it must
      // come before the registry is required.
      jest.doMock('@/screens/Auth/InitAuth', () => {
        evaluated.push('InitAuth');
        return { InitAuth: () => null };
      });
      jest.doMock('@/screens/Splash/Splash', () => {
        evaluated.push('Splash');
        return { Splash: () => null };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry
      const registry = (require('./rootScreens') as typeof import('./rootScreens')).rootScreens;
      // Building the registry calls lazyScreen for its entries but runs none of their imports.
      expect(evaluated).toEqual([]);
      registry[Route.splashScreen]!.getComponent();
      registry[Route.splashScreen]!.getComponent();
      expect(evaluated).toEqual(['Splash']);
      registry[Route.initAuth]!.getComponent();
      expect(evaluated).toEqual(['Splash', 'InitAuth']);
    });
  });
});
