type ConsoleMethod = 'log' | 'info' | 'warn' | 'error';

const silenced: jest.SpyInstance[] = [];

/**
 * Keeps `console[method]` quiet for the rest of the test and hands back the spy, to read what was
 * written. Restored after each test (see `jest/setup.ts`), also when the test fails.
 */
export function silenceConsole(method: ConsoleMethod = 'log'): jest.SpyInstance {
  const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
  silenced.push(spy);
  return spy;
}

export function restoreConsole(): void {
  for (const spy of silenced.splice(0)) spy.mockRestore();
}
