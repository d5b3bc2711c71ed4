/*
 * Exercises the registry without a platform back button: named listeners record the order in which
 * a press reaches them, and the remover returned by `add` is checked to take out its own listener
 * alone.
 */
import { createBackRegistry } from './types';

describe('the back registry', () => {
  it('asks the newest listener first and stops at the first that takes the press', () => {
    const registry = createBackRegistry();
    const asked: string[] = [];
    const listener = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    registry.add(listener('navigator', true));
    const removeScreen = registry.add(listener('screen', true));
    registry.add(listener('sheet', false));

    expect(registry.press()).toBe(true);
    expect(asked).toEqual(['sheet', 'screen']);

    asked.length = 0;
    // With 'screen' gone, the press that 'sheet' declines falls through to 'navigator', the
    // oldest.
    removeScreen();
    expect(registry.press()).toBe(true);
    expect(asked).toEqual(['sheet', 'navigator']);
  });

  it('answers false when no listener takes the press', () => {
    const registry = createBackRegistry();
    const remove = registry.add(() => false);
    expect(registry.press()).toBe(false);
    remove();
    expect(registry.press()).toBe(false);
  });
});
