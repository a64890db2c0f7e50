import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

export type ShownAlert = { title: string; message: string | undefined; buttons: AlertButton[] };

/**
 * Records the system alerts of each test instead of showing them; `press` runs a button of the
 * newest alert as a tap would.
 */
export function recordAlerts() {
  const shown: ShownAlert[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    shown.length = 0;
    spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      shown.push({ title, message, buttons: buttons ?? [] });
    });
  });
  afterEach(() => spy?.mockRestore());

  return {
    shown,
    last(): ShownAlert | undefined {
      return shown.at(-1);
    },
    async press(text: string) {
      const alert = shown.at(-1);
      const button = alert?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      await act(async () => button.onPress?.());
    },
  };
}
