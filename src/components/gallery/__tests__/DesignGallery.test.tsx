import { act, render, screen } from '@testing-library/react-native';

import { WithDesign } from '../../../design/__fixtures__/WithDesign';
import { ToastType } from '../../toasts/ToastType';
import { DesignGallery } from '../DesignGallery';

jest.mock('../../../providers/environment', () => ({
  useEnvironment: () => ({ BASE_STORAGE_URL: 'http://store', APP_ID: 'demo-app' }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

it('shows every primitive and every toast kind', async () => {
  render(
    <WithDesign>
      <DesignGallery />
    </WithDesign>,
  );
  // The zero-delay timer lets work already queued finish inside act, so the state it sets is drawn
  // before the lookups.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  for (const id of ['Header', 'ModalHeaderClose', 'NavBarLeft', 'gallery-button', 'IndicatorView', 'PlainThumbnail', 'SubNavTab']) {
    expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
  }
  // getByTestId throws on no match and on several, so each kind must be drawn exactly once, and a
  // kind added to the enum fails here until the gallery shows it.
  for (const type of Object.values(ToastType)) expect(screen.getByTestId(`gallery-toast-${type}`)).toBeTruthy();
});
