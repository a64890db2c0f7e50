/*
 * Runs the same rename tests against the house screen and the room screen, since both are expected
 * to behave alike apart from route names, request path and body field. Each row of the table
 * supplies those differences, and the tests open the screen, press save and then check the
 * recorded requests, the toasts and the current route. The fake HTTP layer is shared by the whole
 * file.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { HouseRecord, RoomEntry } from '../session/types';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { renderScreen } from '../test/render';
import { fakeTimersPerTest, shownToasts, withToasts } from '../test/toasts';
import HouseEdit from './HouseEdit';
import RoomEdit from './RoomEdit';

const http = fakeHttp();
fakeTimersPerTest();

const HOUSE: HouseRecord = { _id: 'h-ger', name: 'Гэр', key: 0, isInitial: true };
const ROOM: RoomEntry = { _id: 'r-1', name: 'Гал тогоо', house: 'h-ger', contractId: 'c', key: 0 };

type Case = {
  screen: string;
  /**
   * `never` as the props type lets two screens with different route params sit in one table.
   */
  Screen: ComponentType<never>;
  params: object;
  list: string;
  path: string;
  field: string;
  id: string;
  name: string;
  /** What the list below is handed on the return. */
  back: object;
};

const cases: Case[] = [
  { screen: 'HouseEdit', Screen: HouseEdit, params: { data: HOUSE }, list: 'HouseControl', path: 'user/house', field: 'houseData', id: 'h-ger', name: 'Гэр', back: {} },
  { screen: 'RoomEdit', Screen: RoomEdit, params: { data: ROOM, houseId: 'h-ger' }, list: 'RoomAdd', path: 'user/room', field: 'roomData', id: 'r-1', name: 'Гал тогоо', back: { houseId: 'h-ger' } },
];

function open(c: Case) {
  // The list route is registered next to the screen because a successful rename is expected to
  // land on it.
  return renderScreen(withToasts(c.Screen), { name: c.screen, params: c.params, otherRoutes: [c.list] });
}

const input = () => screen.getByTestId('rename-input');
const save = () => fireEvent.press(screen.getByTestId('rename-save'));

describe.each(cases)('$screen', (c) => {
  it('starts with the old name and sends it even unchanged, then returns to the list by name', async () => {
    const { navigation } = open(c);
    expect(input().props.value).toBe(c.name);
    save();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(c.list));
    // The house list is returned to without params, which `?? {}` makes equal to the empty object
    // in its row; the room list must get its house id back.
    expect(navigation.getCurrentRoute()?.params ?? {}).toEqual(c.back);
    // The record travels as a JSON string inside one body field, so the expected value is
    // stringified too and its key order matters.
    expect(http.sent).toEqual([{ method: 'PUT', path: c.path, body: { [c.field]: JSON.stringify({ _id: c.id, newName: c.name }) }, params: undefined }]);
    expect(shownToasts()).toEqual(['Амжилттай!']);
  });

  it('sends nothing for an empty name', () => {
    open(c);
    fireEvent.changeText(input(), '');
    save();
    expect(http.sent).toEqual([]);
  });

  it.each<[string, FakeReply]>([
    ['a 500', { status: 500 }],
    ['no reply', 'noReply'],
  ])('after %s shows "Алдаа гарлаа!" and stays, and a second press sends again', async (_, reply) => {
    http.answer(reply);
    const { navigation } = open(c);
    fireEvent.changeText(input(), 'Шинэ');
    save();
    await waitFor(() => expect(shownToasts()).toEqual(['Алдаа гарлаа!']));
    expect(navigation.getCurrentRoute()?.name).toBe(c.screen);
    save();
    await waitFor(() => expect(http.sent).toHaveLength(2));
  });
});
