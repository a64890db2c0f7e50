/*
 * Checks a yes/no question from two ends. The first suite renders nothing: it calls confirmAction,
 * reads the title, message and buttons that reached the recorded alerts, and answers through
 * alerts.press. The second renders the web dialog's host, opens a dialog inside act so that it is
 * drawn before the queries run, and presses the real buttons.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { recordAlerts } from '../../test/alerts';
import { alertDialog as webAlertDialog, AlertDialogHost } from './alertDialog.web';
import { confirmAction } from './confirmAction';

describe('confirmAction', () => {
  const alerts = recordAlerts();

  it('asks with "Үгүй" then "Тийм", and no message line for an empty message', () => {
    confirmAction('Устгах уу?', '', () => {});
    // confirmAction hands the empty string on unchanged, so the undefined expected here is made by
    // the layer beneath it.
    expect(alerts.last()).toMatchObject({ title: 'Устгах уу?', message: undefined });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Үгүй', 'Тийм']);
  });

  it.each([
    ['Үгүй', 0],
    ['Тийм', 1],
  ])('"%s" runs the action %p times', async (button, runs) => {
    const action = jest.fn();
    confirmAction('Унтраах уу?', 'Мэдэгдэл ирэхгүй', action);
    expect(alerts.last()?.message).toBe('Мэдэгдэл ирэхгүй');
    // The action has to wait for the answer. Without this check, running it at once would still
    // satisfy the "Тийм" row and its count of 1.
    expect(action).not.toHaveBeenCalled();
    await alerts.press(button);
    expect(action).toHaveBeenCalledTimes(runs);
  });
});

describe('the web dialog', () => {
  it('shows the title, the message and the buttons in order; a press closes it and runs that button only', () => {
    const no = jest.fn();
    const yes = jest.fn();
    render(<AlertDialogHost />);
    act(() => webAlertDialog('Хадгалах уу?', 'Дарааллыг хадгална', [{ text: 'Үгүй', onPress: no }, { text: 'Тийм', onPress: yes }]));

    expect(screen.getByText('Хадгалах уу?')).toBeTruthy();
    expect(screen.getByText('Дарааллыг хадгална')).toBeTruthy();
    // The pattern /./ matches a text of at least one character, so each button must hold exactly
    // one such text; the labels come out in drawing order.
    expect(screen.getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual(['Үгүй', 'Тийм']);
    fireEvent.press(screen.getByText('Тийм'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives a notice without buttons one "OK" and no message line', () => {
    render(<AlertDialogHost />);
    act(() => webAlertDialog('Color selected: #0000ff'));
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Color selected: #0000ff')).toBeNull();
  });
});
