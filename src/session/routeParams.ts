// The parameters of every route, per navigator. This module imports no screen and no navigator, so a
// screen can take its props from here without an import circle through the navigator that shows it.

import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  AutomationAction,
  AutomationCondition,
  DeviceCardState,
  HouseRecord,
  InvoiceRecord,
  RoomEntry,
  TapSceneAction,
  ZigbeeFoundDevice,
} from './types';

/** The `_id` of the active house, as the screen that opens the route holds it (none before Home chose one). */
type HouseId = string | undefined;

/** The automation's or scene's name and its house, which every editor and picker hands on. */
type Draft = { name: string; house: HouseId };

/** A picked device, handed from a device list to the picker that makes an entry of it. */
type PickedDevice = { deviceId: string; deviceName: string };

/** A picker adds an entry when opened from a list, or changes the very entry an editor row hands it. */
type NewOrChanged<New extends object, Entry> = (Draft & New) | (Draft & { data: Entry });

type ConditionPicker = NewOrChanged<PickedDevice, AutomationCondition>;
type NamedConditionPicker = (Draft & PickedDevice) | (Draft & { data: AutomationCondition; deviceName: string });
type TimePicker<Entry> = Draft & { data?: Entry };

type SceneCommand<Id extends string, Name extends string> = NewOrChanged<Record<Id | Name, string>, TapSceneAction>;

export type RootStackParams = {
  Splash: undefined;
  Intro: undefined;
  AuthStack: NavigatorScreenParams<AuthStackParams> | undefined;
  BottomTab: NavigatorScreenParams<TabParams> | undefined;
};

export type AuthStackParams = {
  Login: undefined;
  SignUp: undefined;
  Verify: { phone: string };
  Password: { phone: string };
  Forgot: undefined;
  ForgotVerify: { phone: string };
  ForgotPass: { phone: string };
};

export type TabParams = {
  HomeStack: NavigatorScreenParams<HomeStackParams> | undefined;
  AutoStack: NavigatorScreenParams<AutomationStackParams> | undefined;
  notifi: NavigatorScreenParams<NotificationStackParams> | undefined;
  Pro: NavigatorScreenParams<ProfileStackParams> | undefined;
};

export type HomeStackParams = {
  Home: undefined;
  HouseControl: undefined;
  HouseEdit: { data: HouseRecord };
  /** From Home with the house; back from a room's editors with its id or the room's own fields. */
  RoomAdd: { data: HouseRecord } | { houseId: string } | RoomEntry;
  RoomEdit: { data: RoomEntry; houseId: string | undefined };
  RoomDevices: { data: RoomEntry };
  Chart: { id: string; name: string };
  ChartZlan: { id: string; name: string; deviceType: string };
  ChartCarbon: { id: string; name: string };
  LoraSmtcChart: { id: string; name: string };
  Drag: { data: HouseRecord };
  DeviceChange: { data: HouseRecord } | undefined;
  DeviceEdit: { data: DeviceCardState };
  Controll: { data: HouseRecord };
  ShareList: { data: HouseRecord };
  Share: { data: HouseRecord };
  ShareDetail: { data: HouseRecord; user: string };
  CardDetail: { datas: DeviceCardState };
  RGBControl: { datas: DeviceCardState };
  BridgeScan: { id: string };
  BridgeAddDevice: { data: ZigbeeFoundDevice };
  BridgeDevices: { id: string };
  ttrDetail: { id: string };
};

export type AutomationStackParams = {
  Automate: undefined;
  Auto: { house: HouseId };
  GroupName: { house: HouseId };
  AutoGroup: { name: string; house: HouseId };
  GroupList: { groupId: string; name: string };
  GroupAddAutomation: { groupId: string };
  AutoAdd: { house: HouseId; name?: string };
  /** `tap` is handed by the scene-name form and read by nothing. */
  AutoConAct: Draft & { tap?: string };
  Condition: Draft;
  ConditionTime: TimePicker<AutomationCondition>;
  ConditionDevice: Draft;
  Device: Draft & PickedDevice;
  DeviceTemp: ConditionPicker;
  DeviceHumi: ConditionPicker;
  DeviceSwitch: NamedConditionPicker;
  DeviceWater: NamedConditionPicker;
  DeviceMotion: NamedConditionPicker;
  DeviceSwitchSun: TimePicker<AutomationCondition>;
  Action: Draft;
  ActionTime: TimePicker<AutomationAction>;
  ActionDevice: Draft;
  ActionDetail:
    | (Draft & PickedDevice & { deviceType: string })
    | (Draft & { data: AutomationAction; deviceName: string });
  ManualOrAutomat: { house: HouseId };
  AddTap: { house: HouseId; name?: string };
  /** `id` names an existing scene and is read by nothing. */
  ttrName: { house: HouseId; name?: string; id?: string };
  ttrCreate: Draft & { actionType?: 'state' | 'notif' | 'alarm' };
  ttrActions: Draft;
  ttrActionSwitch: Draft;
  ttrActionSwitchStatus: SceneCommand<'deviceId', 'deviceName'>;
  ttrActionNotif: Draft;
  ttrActionNotifStatus: SceneCommand<'deviceId', 'deviceName'>;
  ttrActionAlarm: Draft;
  ttrActionAlarmStatus: SceneCommand<'deviceId', 'deviceName'>;
  ttrAutomationSwitch: Draft;
  ttrAutomationSwitchStatus: SceneCommand<'automationId', 'automationName'>;
  ttrAutomationNotif: Draft;
  ttrAutomationNotifStatus: SceneCommand<'automationId', 'automationName'>;
  ttrGroupSwitch: Draft;
  ttrGroupSwitchStatus: SceneCommand<'groupId', 'groupName'>;
  ttrGroupNotif: Draft;
  ttrGroupNotifStatus: SceneCommand<'groupId', 'groupName'>;
};

export type NotificationStackParams = {
  notification: undefined;
};

export type ProfileStackParams = {
  Profile: undefined;
  /** `reopenDeletion`: a fresh mark from the code step, asking for the deletion modal again. */
  ProfileEdit: { reopenDeletion?: number } | undefined;
  EditPhone: { phone: string };
  EditPhoneVerify: { phone: string; oldPhone: string };
  EditPassword: { phone: string };
  EditNickname: { phone: string };
  Payment: undefined;
  PaymentHistory: { data: InvoiceRecord[] };
  PaymentPaid: { data: InvoiceRecord[] };
  Level: undefined;
  FeedBack: undefined;
  DeleteUser: undefined;
  InstructionList: undefined;
};

/** Every stack that shows screens, by the name the navigators know it under. */
type StackParamLists = {
  RootStack: RootStackParams;
  AuthStack: AuthStackParams;
  HomeStack: HomeStackParams;
  AutoStack: AutomationStackParams;
  notifi: NotificationStackParams;
  Pro: ProfileStackParams;
};

type ParamsByName = RootStackParams &
  AuthStackParams &
  TabParams &
  HomeStackParams &
  AutomationStackParams &
  NotificationStackParams &
  ProfileStackParams;

/** Every route name of the app; names are unique across the navigators. */
export type RouteName = keyof ParamsByName;

export type ParamsOf<R extends RouteName> = ParamsByName[R];

/** The arguments after the route name: optional where the route takes none. */
export type ParamsArgs<R extends RouteName> = undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

/** The route names a stack holds. */
export type StackRoute<S extends keyof StackParamLists> = keyof StackParamLists[S] & string;

export type StackScreenRoute = { [S in keyof StackParamLists]: StackRoute<S> }[keyof StackParamLists];

/** The props of the screen behind route `R`. */
export type ScreenProps<R extends StackScreenRoute> = {
  [S in keyof StackParamLists]: R extends StackRoute<S> ? NativeStackScreenProps<StackParamLists[S], R> : never;
}[keyof StackParamLists];

/** The param list of the stack called `S`, for its navigator. */
export type ParamListOf<S extends keyof StackParamLists> = StackParamLists[S];

/** The screens a subsystem has built for its routes; a route left out shows the placeholder. */
export type ScreenMap<R extends StackScreenRoute> = { [K in R]?: ComponentType<ScreenProps<K>> };

/** Routes of the scene subsystem, which has screens in both the home and the automation stack. */
export type SceneRoute = 'ManualOrAutomat' | 'AddTap' | Extract<StackScreenRoute, `ttr${string}`>;
