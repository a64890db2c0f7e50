import { memo, type ComponentType } from 'react';

import { deviceTypeTable, type CardName } from '../session/deviceTypes';
import type { DeviceType } from '../session/types';
import { AlarmSensorCard } from './AlarmSensorCard';
import { CardFrame } from './CardFrame';
import { RgbLightCard } from './RgbLightCard';
import { TwoGangSwitchCard } from './TwoGangSwitchCard';
import { useDeviceCard } from './useDeviceCard';

type CardProps = { id: string };

/** A type whose own card is not built yet shows the frame alone. */
function FrameOnlyCard({ id }: CardProps) {
  const card = useDeviceCard(id);
  return card ? <CardFrame card={card} /> : null;
}

export const deviceCards: Record<CardName, ComponentType<CardProps>> = {
  SwitchCard: FrameOnlyCard,
  KnxSwitchCard: FrameOnlyCard,
  TwoGangSwitchCard,
  RgbLightCard,
  TempHumidityCard: FrameOnlyCard,
  ZigbeeTempHumidityCard: FrameOnlyCard,
  LthTempHumidityCard: FrameOnlyCard,
  TempHumidityEcCard: FrameOnlyCard,
  CarbonDioxideTempCard: FrameOnlyCard,
  Co2Card: FrameOnlyCard,
  So2Card: FrameOnlyCard,
  No2Card: FrameOnlyCard,
  DustCard: FrameOnlyCard,
  IlluminanceCard: FrameOnlyCard,
  BridgeCard: FrameOnlyCard,
  OccupancySensorCard: AlarmSensorCard,
  WaterSensorCard: AlarmSensorCard,
  ContactSensorCard: AlarmSensorCard,
  SmokeSensorCard: AlarmSensorCard,
};

/** The card of one device, chosen by its type; primitive props, so the grid's renders pass it by. */
export const DeviceCard = memo(function DeviceCard({ id, deviceType }: CardProps & { deviceType: DeviceType }) {
  const Card = deviceCards[deviceTypeTable[deviceType].card];
  return <Card id={id} />;
});
