import { accountEditsDomain } from './account/edits';
import { automationDomain } from './automation/routes';
import { feedbackDomain } from './account/feedback';
import { invoicesDomain } from './account/invoices';
import { deviceMovesDomain } from './deviceMoves/routes';
import { devicesDomain } from './devices/routes';
import type { BackendDomain } from './domain';
import { historyDomain } from './history/routes';
import { homeDomain } from './home/routes';
import { noticesDomain } from './notices/routes';
import { roomsDomain } from './rooms/routes';
import { scenesDomain } from './scenes/routes';
import { sessionDomain } from './session/routes';
import { smsDomain } from './sms/routes';
import { switchesDomain } from './switches/routes';
import { zigbeeDomain } from './zigbee/routes';

// Every domain the server serves; a new one is its folder and a line here.
export const domains: readonly BackendDomain<unknown>[] = [
  sessionDomain,
  smsDomain,
  noticesDomain,
  accountEditsDomain,
  invoicesDomain,
  feedbackDomain,
  homeDomain,
  devicesDomain,
  switchesDomain,
  historyDomain,
  automationDomain,
  roomsDomain,
  zigbeeDomain,
  deviceMovesDomain,
  scenesDomain,
];
