/*
 * Checks how a system alert maps to the browser's two dialogs: one button uses alert, two use
 * confirm, and the answer picks which onPress runs.
 */
import { showSystemAlert } from '../systemAlert/index.web';

describe('system alert in the browser', () => {
  const alert = jest.fn();
  const confirm = jest.fn();

  beforeEach(() => {
    // Resetting also drops the return value an earlier case gave the mock, which clearing would
    // keep.
    alert.mockReset();
    confirm.mockReset();
    Object.defineProperty(globalThis, 'window', { configurable: true, value: { alert, confirm } });
  });

  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('shows title and message in a browser alert and runs the one button', () => {
    const onPress = jest.fn();
    showSystemAlert('Invalid env vars', '{\n  "APP_ID": "x"\n}', [{ text: 'OK', onPress }]);

    // Title and message are joined by a blank line, and the message's own line breaks stay.
    expect(alert).toHaveBeenCalledWith('Invalid env vars\n\n{\n  "APP_ID": "x"\n}');
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [true, 'retry'],
    [false, 'cancel'],
  ])('with two buttons a confirm answered %s runs %s', (answer, expected) => {
    confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    showSystemAlert('No connection', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Retry', onPress: () => pressed.push('retry') },
    ]);

    // Without a message the title stands alone, with no blank line after it.
    expect(confirm).toHaveBeenCalledWith('No connection');
    expect(pressed).toEqual([expected]);
  });
});
