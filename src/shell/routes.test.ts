/*
 * Compares the route declarations with a second table written out by hand, so that a change to a
 * name, an order, a title or a shadow has to be made in both places. The declarations are first
 * flattened to rows of the same shape, with each shadow worked out by shadowOf. Further tests
 * cover the tabs, unique names and title icons, and the last group runs titleOf on parameters that
 * are missing or of the wrong type.
 */
import { firstRoutes, shadowOf, tabStacks, titleOf, type RouteDecl } from './routes';

/**
 * A string is a fixed title, an object names the parameter to read, and null means the route shows
 * no header. The last member is the shadow after the stack's default and the route's own setting
 * are combined, not the setting as declared.
 */
type Row = [tab: string, route: string, title: string | { param: string; field?: string } | null, shadow: boolean];

// The declared routes of each stack, in order: fixed title, title from a parameter, or no header.
const expected: Row[] = [
  ['HomeStack', 'Home', null, true],
  ['HomeStack', 'HouseControl', 'Байшингийн удирдлага', true],
  ['HomeStack', 'HouseEdit', 'Байшингийн удирдлага', true],
  ['HomeStack', 'RoomAdd', 'Өрөөний удирдлага', true],
  ['HomeStack', 'RoomEdit', 'Өрөөний удирдлага', true],
  ['HomeStack', 'RoomDevices', { param: 'data', field: 'name' }, true],
  ['HomeStack', 'Chart', { param: 'name' }, false],
  ['HomeStack', 'ChartZlan', { param: 'name' }, false],
  ['HomeStack', 'ChartCarbon', { param: 'name' }, false],
  ['HomeStack', 'LoraSmtcChart', { param: 'name' }, false],
  ['HomeStack', 'Drag', 'Төхөөрөмжийн дараалал', true],
  ['HomeStack', 'DeviceChange', 'Төхөөрөмж шилжүүлэх', true],
  ['HomeStack', 'DeviceEdit', 'Төхөөрөмжийн нэр солих', true],
  ['HomeStack', 'Controll', 'Төхөөрөмжийн удирдага', true],
  ['HomeStack', 'ShareList', 'Төхөөрөмж хуваалцах', true],
  ['HomeStack', 'Share', 'Төхөөрөмж хуваалцах', true],
  ['HomeStack', 'ShareDetail', { param: 'user' }, true],
  ['HomeStack', 'CardDetail', 'Мэдээлэл', true],
  ['HomeStack', 'RGBControl', 'RGB Удирдлага', true],
  ['HomeStack', 'BridgeScan', 'Төхөөрөмж хайх', true],
  ['HomeStack', 'BridgeAddDevice', 'Төхөөрөмж нэмэх', true],
  ['HomeStack', 'BridgeDevices', 'Төхөөрөмжүүд', true],
  ['HomeStack', 'ttrDetail', 'Багц үйлдлийн дэлгэрэнгүй', true],
  ['AutoStack', 'Automate', 'Автомат', false],
  ['AutoStack', 'Auto', 'Автомат', true],
  ['AutoStack', 'GroupName', 'Багц үүсгэх', true],
  ['AutoStack', 'AutoGroup', 'Автоматжуулалт багцлах', true],
  ['AutoStack', 'GroupList', { param: 'name' }, true],
  ['AutoStack', 'GroupAddAutomation', 'Автоматжуулалт багцлах', true],
  ['AutoStack', 'AutoAdd', 'Автоматжуулалт', true],
  ['AutoStack', 'AutoConAct', 'Автоматжуулалт', true],
  ['AutoStack', 'Condition', 'Нөхцөл', true],
  ['AutoStack', 'ConditionTime', 'Цаг', true],
  ['AutoStack', 'ConditionDevice', 'Төхөөрөмж', false],
  ['AutoStack', 'Device', { param: 'deviceName' }, true],
  ['AutoStack', 'DeviceTemp', 'Температур', true],
  ['AutoStack', 'DeviceHumi', 'Чийгшил', true],
  ['AutoStack', 'DeviceSwitch', { param: 'deviceName' }, true],
  ['AutoStack', 'DeviceWater', { param: 'deviceName' }, true],
  ['AutoStack', 'DeviceMotion', { param: 'deviceName' }, true],
  ['AutoStack', 'DeviceSwitchSun', 'Нар мандах, жаргах', true],
  ['AutoStack', 'Action', 'Үйлдэл', true],
  ['AutoStack', 'ActionTime', 'Цаг', true],
  ['AutoStack', 'ActionDevice', 'Төхөөрөмж', true],
  ['AutoStack', 'ActionDetail', { param: 'deviceName' }, true],
  ['AutoStack', 'ManualOrAutomat', 'Багц үйлдэл', true],
  ['AutoStack', 'AddTap', 'Багц үйлдэл', true],
  ['AutoStack', 'ttrName', 'Багц үйлдэл', true],
  ['AutoStack', 'ttrCreate', 'Багц үйлдэл', true],
  ['AutoStack', 'ttrActions', 'Үйлдэл', true],
  ['AutoStack', 'ttrActionSwitch', 'Төлөв', true],
  ['AutoStack', 'ttrActionSwitchStatus', 'Төлөв', true],
  ['AutoStack', 'ttrActionNotif', 'Мэдэгдэл', true],
  ['AutoStack', 'ttrActionNotifStatus', 'Мэдэгдэл', true],
  ['AutoStack', 'ttrActionAlarm', 'Дохио', true],
  ['AutoStack', 'ttrActionAlarmStatus', 'Дохио', true],
  ['AutoStack', 'ttrAutomationSwitch', 'Автоматжуулалт', true],
  ['AutoStack', 'ttrAutomationSwitchStatus', 'Автоматжуулалтын төлөв', true],
  ['AutoStack', 'ttrAutomationNotif', 'Автоматжуулалт', true],
  ['AutoStack', 'ttrAutomationNotifStatus', 'Автоматжуулалтын мэдэгдэл', true],
  ['AutoStack', 'ttrGroupSwitch', 'Багц', true],
  ['AutoStack', 'ttrGroupSwitchStatus', 'Багцын төлөв', true],
  ['AutoStack', 'ttrGroupNotif', 'Багц', true],
  ['AutoStack', 'ttrGroupNotifStatus', 'Багцын мэдэгдэл', true],
  ['notifi', 'notification', 'Мэдэгдэл', false],
  ['Pro', 'Profile', 'Профайл', false],
  ['Pro', 'ProfileEdit', 'Профайл засах', false],
  ['Pro', 'EditPhone', 'Утасны дугаар солих', true],
  ['Pro', 'EditPhoneVerify', 'Утасны дугаар солих', true],
  ['Pro', 'EditPassword', 'Нууц үг солих', true],
  ['Pro', 'EditNickname', 'Хэрэглэгчийн нэр солих', true],
  ['Pro', 'Payment', 'Төлбөрийн нэхэмжлэл', true],
  ['Pro', 'PaymentHistory', 'Төлбөрийн түүх', false],
  ['Pro', 'PaymentPaid', 'Төлбөрийн нэхэмжлэл', true],
  ['Pro', 'Level', 'Багц', false],
  ['Pro', 'FeedBack', 'Санал хүсэлт', false],
  ['Pro', 'DeleteUser', 'Бүртгэл устгах', false],
  ['Pro', 'InstructionList', 'Заавар', false],
];

/**
 * The RouteDecl annotation widens the literal types of the declarations; without it, title could
 * not be read from a route that declares none, such as Home.
 */
const declared: Row[] = tabStacks.flatMap((stack) =>
  stack.routes.map((route: RouteDecl): Row => {
    const rule = route.title;
    // Only a fixed title is unwrapped to its text. HouseControl gives a plain string, Chart keeps
    // { param: 'name' }, and Home, which has no rule, gives null.
    const title = rule === undefined ? null : 'text' in rule ? rule.text : rule;
    // Chart sets shadow to false and so overrides its stack's true; EditPhone does the reverse in
    // a stack whose default is false; Drag says nothing and takes the default, true.
    return [stack.tab, route.name, title, shadowOf(stack, route)];
  }),
);

describe('route table', () => {
  it('declares the four tabs in order, with their labels and first routes', () => {
    // The order matters in both lists: the first tab shows when the tabs open, and the first route
    // of each stack is where hardware back leaves the app.
    expect(tabStacks.map((s) => [s.tab, s.label, s.routes[0].name])).toEqual([
      ['HomeStack', 'Нүүр', 'Home'],
      ['AutoStack', 'Автомат', 'Automate'],
      ['notifi', 'Мэдэгдэл', 'notification'],
      ['Pro', 'Профайл', 'Profile'],
    ]);
    expect(firstRoutes).toEqual(['Home', 'Automate', 'notification', 'Profile']);
  });

  it('declares every route in its stack, in order, with its title rule and shadow rule', () => {
    // Arrays compare by position, so a route that only moved within its stack fails as well.
    expect(declared).toEqual(expected);
    // 78 routes in all. The counts catch a route added to or removed from both tables without
    // notice.
    expect(tabStacks.map((s) => s.routes.length)).toEqual([23, 41, 1, 13]);
  });

  it('names no route twice across the stacks', () => {
    // The compile-time check in the route module compares sets of names stack by stack, so it
    // cannot see a name that is repeated within a stack or shared by two; this test covers both.
    const names = declared.map(([, name]) => name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('puts the tab icon left of the first titles of the automation, notification and profile stacks', () => {
    // flatMap removes one level of nesting, hence the double brackets: the inner pair survives as
    // a unit, and a route without an icon adds nothing.
    const icons = tabStacks.flatMap((s) => s.routes.flatMap((r: RouteDecl) => (r.titleIcon ? [[r.name, r.titleIcon]] : [])));
    expect(icons).toEqual([
      ['Automate', { tab: 'AutoStack', width: 25, height: 20 }],
      ['notification', { tab: 'notifi', width: 20, height: 20 }],
      ['Profile', { tab: 'Pro', width: 20, height: 20 }],
    ]);
  });
});

// Parameters arrive as unknown, so these cases go through each way a value can fail to be a title.
// The expected answer is then an empty string, never a throw.
describe('titleOf', () => {
  // The same rule as RoomDevices has in the table: read data first, then name inside it.
  const roomName = { param: 'data', field: 'name' };
  const user = { param: 'user' };
  // Null has its own case because typeof null is 'object', and reading a field of it would throw.
  // Text in data gives an empty title, since a field is looked up only in an object. The user with
  // blanks around it comes back untrimmed, a finite number is turned into text, and an object does
  // not end up as "[object Object]".
  it.each([
    ['a fixed text', { text: 'Мэдээлэл' }, undefined, 'Мэдээлэл'],
    ['a room name from data', roomName, { data: { name: 'Зочны өрөө' } }, 'Зочны өрөө'],
    ['no parameters at all', roomName, undefined, ''],
    ['data without a name', roomName, { data: {} }, ''],
    ['data that is null', roomName, { data: null }, ''],
    ['data that is a text', roomName, { data: 'Зочны өрөө' }, ''],
    ['a user shown as it is', user, { user: ' 88001122 ' }, ' 88001122 '],
    ['a user that is a number', user, { user: 88001122 }, '88001122'],
    ['a user that is an object', user, { user: { phone: '1' } }, ''],
    ['a missing user', user, {}, ''],
    ['no rule (no header)', undefined, { user: 'x' }, ''],
  ])('%s', (_case, rule, params, title) => {
    expect(titleOf(rule, params)).toBe(title);
  });
});
