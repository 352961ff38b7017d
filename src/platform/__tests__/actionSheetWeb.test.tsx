/*
 * Renders the browser action-sheet host around a small button that asks for a sheet, then presses
 * through it as a user would. Asking is asynchronous, since the host first loads the library, so
 * the sheet's text is awaited before it is pressed or checked. The layer's pointerEvents value
 * shows whether the app underneath can be pressed.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ActionSheetHost, useActionSheet } from '../actionSheet/BrowserActionSheet';

function Opener({ onChoice }: { onChoice: (index?: number) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable onPress={() => showActionSheetWithOptions({ options: ['Add to Favourites', 'Cancel'], cancelButtonIndex: 1 }, onChoice)}>
      <Text>Options</Text>
    </Pressable>
  );
}

/**
 * Uses the query form because the layer is absent until a first sheet is asked for, and a get
 * would throw then.
 */
const layer = () => screen.queryByTestId('action-sheet-layer');

// The browser build's host: the sheet's library comes with the first sheet, and its layer takes presses only while a sheet is open.
describe('action sheet in the browser build', () => {
  it.each([
    ['an option', 'Add to Favourites', 0],
    ['the cancel entry', 'Cancel', 1],
  ])('opens the sheet on first use, runs %s picked and lets presses through again', async (_case, label, index) => {
    const onChoice = jest.fn();
    render(
      <ActionSheetHost>
        <Opener onChoice={onChoice} />
      </ActionSheetHost>,
    );
    expect(screen.getByText('Options')).toBeTruthy();

    await userEvent.press(screen.getByText('Options'));
    await userEvent.press(await screen.findByText(label));

    await waitFor(() => expect(onChoice).toHaveBeenCalledWith(index));
    // The host lowers its open count before it passes the index on, so the layer should be closed
    // once the choice has arrived.
    expect(layer()?.props.pointerEvents).toBe('none');
  });

  it('takes presses in its layer while a sheet is open', async () => {
    render(
      <ActionSheetHost>
        <Opener onChoice={jest.fn()} />
      </ActionSheetHost>,
    );
    expect(layer()).toBeNull();

    await userEvent.press(screen.getByText('Options'));

    expect(await screen.findByText('Add to Favourites')).toBeTruthy();
    expect(layer()?.props.pointerEvents).toBe('auto');
  });
});
