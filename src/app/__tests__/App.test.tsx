import { render, screen } from '@testing-library/react-native';

import App from '../App';

describe('App', () => {
  it('renders the first screen', async () => {
    global.fetch = jest.fn(() => Promise.resolve({ ok: true, status: 200 })) as unknown as typeof fetch;
    render(<App />);
    expect(await screen.findByText('Connected')).toBeTruthy();
  });
});
