/*
 * Checks that ToastHost draws nothing until a toast is requested, that requests made before
 * anything is mounted are not lost, with the last of them winning, and that a further request then
 * shows within its own act.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from '../ToastHost';

const config = {
  note: ({ text1 }: { text1?: string }) => <Text testID="toast-note">{text1}</Text>,
};

it('mounts the toast host with the first toast asked for, shows it, and later toasts at once', async () => {
  const view = render(<ToastHost config={config} />);
  expect(view.toJSON()).toBeNull();

  await act(async () => {
    Toast.show({ type: 'note', text1: 'First', autoHide: false });
    Toast.show({ type: 'note', text1: 'Latest', autoHide: false });
  });
  expect(screen.getByTestId('toast-note')).toHaveTextContent('Latest');

  await act(async () => Toast.show({ type: 'note', text1: 'Next', autoHide: false }));
  expect(screen.getByTestId('toast-note')).toHaveTextContent('Next');
});
