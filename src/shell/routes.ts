// Every route of the four tab stacks, as data: names, titles and header rules live here only, so the
// navigators are built from it and tests can read it as a table.

import type { ComponentType } from 'react';

import type { StackRoute, StackScreenRoute } from '../session/routeParams';

/** A fixed title, or one read from a route parameter (optionally a field of it). */
export type TitleRule = { text: string } | { param: string; field?: string };

/** Which tab's icon sits left of the title. */
export type TitleIcon = { tab: TabName; width: number; height: number };

export type RouteDecl<Name extends string = string> = {
  name: Name;
  /** Absent: the route shows no header at all. */
  title?: TitleRule;
  /** Overrides the stack's default shadow line. */
  shadow?: boolean;
  titleIcon?: TitleIcon;
  /** Why a route exists that no screen opens, and the like. */
  note?: string;
};

export type StackDecl = {
  tab: TabName;
  label: string;
  /** Whether the header draws its shadow line unless a route says otherwise. */
  shadowByDefault: boolean;
  /** Titles show each word capitalised by style; the title text stays as given. */
  capitalizeTitles?: boolean;
  routes: readonly RouteDecl[];
};

export type TabName = 'HomeStack' | 'AutoStack' | 'notifi' | 'Pro';

type Decls<S extends TabName> = readonly RouteDecl<StackRoute<S>>[];

const fixed = (text: string): TitleRule => ({ text });
const fromParam = (param: string, field?: string): TitleRule => (field ? { param, field } : { param });

const homeRoutes = [
  { name: 'Home' },
  { name: 'HouseControl', title: fixed('Байшингийн удирдлага') },
  { name: 'HouseEdit', title: fixed('Байшингийн удирдлага') },
  { name: 'RoomAdd', title: fixed('Өрөөний удирдлага') },
  { name: 'RoomEdit', title: fixed('Өрөөний удирдлага') },
  { name: 'RoomDevices', title: fromParam('data', 'name') },
  { name: 'Chart', title: fromParam('name'), shadow: false },
  { name: 'ChartZlan', title: fromParam('name'), shadow: false },
  { name: 'ChartCarbon', title: fromParam('name'), shadow: false, note: 'no screen opens it' },
  { name: 'LoraSmtcChart', title: fromParam('name'), shadow: false },
  { name: 'Drag', title: fixed('Төхөөрөмжийн дараалал') },
  { name: 'DeviceChange', title: fixed('Төхөөрөмж шилжүүлэх') },
  { name: 'DeviceEdit', title: fixed('Төхөөрөмжийн нэр солих') },
  { name: 'Controll', title: fixed('Төхөөрөмжийн удирдага') },
  { name: 'ShareList', title: fixed('Төхөөрөмж хуваалцах') },
  { name: 'Share', title: fixed('Төхөөрөмж хуваалцах') },
  { name: 'ShareDetail', title: fromParam('user') },
  { name: 'CardDetail', title: fixed('Мэдээлэл') },
  { name: 'RGBControl', title: fixed('RGB Удирдлага') },
  { name: 'BridgeScan', title: fixed('Төхөөрөмж хайх') },
  { name: 'BridgeAddDevice', title: fixed('Төхөөрөмж нэмэх') },
  { name: 'BridgeDevices', title: fixed('Төхөөрөмжүүд') },
  { name: 'ttrDetail', title: fixed('Багц үйлдлийн дэлгэрэнгүй'), note: 'no screen opens it' },
] as const satisfies Decls<'HomeStack'>;

const autoRoutes = [
  { name: 'Automate', title: fixed('Автомат'), shadow: false, titleIcon: { tab: 'AutoStack', width: 25, height: 20 } },
  { name: 'Auto', title: fixed('Автомат') },
  { name: 'GroupName', title: fixed('Багц үүсгэх') },
  { name: 'AutoGroup', title: fixed('Автоматжуулалт багцлах') },
  { name: 'GroupList', title: fromParam('name') },
  { name: 'GroupAddAutomation', title: fixed('Автоматжуулалт багцлах') },
  { name: 'AutoAdd', title: fixed('Автоматжуулалт') },
  { name: 'AutoConAct', title: fixed('Автоматжуулалт') },
  { name: 'Condition', title: fixed('Нөхцөл') },
  { name: 'ConditionTime', title: fixed('Цаг') },
  { name: 'ConditionDevice', title: fixed('Төхөөрөмж'), shadow: false },
  { name: 'Device', title: fromParam('deviceName') },
  { name: 'DeviceTemp', title: fixed('Температур') },
  { name: 'DeviceHumi', title: fixed('Чийгшил') },
  { name: 'DeviceSwitch', title: fromParam('deviceName') },
  { name: 'DeviceWater', title: fromParam('deviceName') },
  { name: 'DeviceMotion', title: fromParam('deviceName') },
  { name: 'DeviceSwitchSun', title: fixed('Нар мандах, жаргах') },
  { name: 'Action', title: fixed('Үйлдэл') },
  { name: 'ActionTime', title: fixed('Цаг') },
  { name: 'ActionDevice', title: fixed('Төхөөрөмж') },
  { name: 'ActionDetail', title: fromParam('deviceName') },
  { name: 'ManualOrAutomat', title: fixed('Багц үйлдэл') },
  { name: 'AddTap', title: fixed('Багц үйлдэл'), note: 'no screen opens it' },
  { name: 'ttrName', title: fixed('Багц үйлдэл') },
  { name: 'ttrCreate', title: fixed('Багц үйлдэл') },
  { name: 'ttrActions', title: fixed('Үйлдэл') },
  { name: 'ttrActionSwitch', title: fixed('Төлөв') },
  { name: 'ttrActionSwitchStatus', title: fixed('Төлөв') },
  { name: 'ttrActionNotif', title: fixed('Мэдэгдэл') },
  { name: 'ttrActionNotifStatus', title: fixed('Мэдэгдэл') },
  { name: 'ttrActionAlarm', title: fixed('Дохио') },
  { name: 'ttrActionAlarmStatus', title: fixed('Дохио') },
  { name: 'ttrAutomationSwitch', title: fixed('Автоматжуулалт') },
  { name: 'ttrAutomationSwitchStatus', title: fixed('Автоматжуулалтын төлөв') },
  { name: 'ttrAutomationNotif', title: fixed('Автоматжуулалт') },
  { name: 'ttrAutomationNotifStatus', title: fixed('Автоматжуулалтын мэдэгдэл') },
  { name: 'ttrGroupSwitch', title: fixed('Багц') },
  { name: 'ttrGroupSwitchStatus', title: fixed('Багцын төлөв') },
  { name: 'ttrGroupNotif', title: fixed('Багц') },
  { name: 'ttrGroupNotifStatus', title: fixed('Багцын мэдэгдэл') },
] as const satisfies Decls<'AutoStack'>;

const notifiRoutes = [
  { name: 'notification', title: fixed('Мэдэгдэл'), titleIcon: { tab: 'notifi', width: 20, height: 20 } },
] as const satisfies Decls<'notifi'>;

const proRoutes = [
  { name: 'Profile', title: fixed('Профайл'), titleIcon: { tab: 'Pro', width: 20, height: 20 } },
  { name: 'ProfileEdit', title: fixed('Профайл засах') },
  { name: 'EditPhone', title: fixed('Утасны дугаар солих'), shadow: true },
  { name: 'EditPhoneVerify', title: fixed('Утасны дугаар солих'), shadow: true },
  { name: 'EditPassword', title: fixed('Нууц үг солих'), shadow: true },
  { name: 'EditNickname', title: fixed('Хэрэглэгчийн нэр солих'), shadow: true },
  { name: 'Payment', title: fixed('Төлбөрийн нэхэмжлэл'), shadow: true },
  { name: 'PaymentHistory', title: fixed('Төлбөрийн түүх') },
  { name: 'PaymentPaid', title: fixed('Төлбөрийн нэхэмжлэл'), shadow: true },
  { name: 'Level', title: fixed('Багц'), note: 'only reached from a disabled row' },
  { name: 'FeedBack', title: fixed('Санал хүсэлт') },
  { name: 'DeleteUser', title: fixed('Бүртгэл устгах') },
  { name: 'InstructionList', title: fixed('Заавар') },
] as const satisfies Decls<'Pro'>;

/** The tabs in their order; the first one shows when the tabs open. */
export const tabStacks = [
  { tab: 'HomeStack', label: 'Нүүр', shadowByDefault: true, routes: homeRoutes },
  { tab: 'AutoStack', label: 'Автомат', shadowByDefault: true, capitalizeTitles: true, routes: autoRoutes },
  { tab: 'notifi', label: 'Мэдэгдэл', shadowByDefault: false, routes: notifiRoutes },
  { tab: 'Pro', label: 'Профайл', shadowByDefault: false, routes: proRoutes },
] as const satisfies readonly StackDecl[];

type Declared<T extends readonly RouteDecl[]> = T[number]['name'];

/** Every route of a stack's param list is declared, and the declarations name nothing else. */
type AllDeclared<S extends TabName, T extends readonly RouteDecl[]> = [StackRoute<S>] extends [Declared<T>] ? true : never;
true satisfies AllDeclared<'HomeStack', typeof homeRoutes> &
  AllDeclared<'AutoStack', typeof autoRoutes> &
  AllDeclared<'notifi', typeof notifiRoutes> &
  AllDeclared<'Pro', typeof proRoutes>;

export type TabRoute = Declared<typeof homeRoutes | typeof autoRoutes | typeof notifiRoutes | typeof proRoutes>;

/** The first route of each tab's stack, where hardware back leaves the app. */
export const firstRoutes: readonly TabRoute[] = tabStacks.map((stack) => stack.routes[0].name);

/**
 * The title a route shows: a fixed text, or the named parameter (or a field of it). A missing
 * parameter or one that is no text gives an empty title; a screen opened without it must not crash.
 */
export function titleOf(rule: TitleRule | undefined, params: unknown): string {
  if (!rule) return '';
  if ('text' in rule) return rule.text;
  let value = readField(params, rule.param);
  if (rule.field !== undefined) value = readField(value, rule.field);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function readField(value: unknown, key: string): unknown {
  if (value === null || typeof value !== 'object') return undefined;
  return (value as Record<string, unknown>)[key];
}

/** Whether a route's header draws its shadow line. */
export function shadowOf(stack: Pick<StackDecl, 'shadowByDefault'>, route: RouteDecl): boolean {
  return route.shadow ?? stack.shadowByDefault;
}

/** Screens by route, merged from the subsystems' maps. */
export type Screens = Partial<Record<StackScreenRoute, ComponentType<never>>>;

/** Screens at hand from the start, or fetched when one of their routes first shows. */
export type ScreenSource = { screens: Screens } | { load: () => Promise<Screens> };
