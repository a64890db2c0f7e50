import { memo, type ComponentType } from 'react';

import { deviceTypeTable, type CardName } from '../session/deviceTypes';
import type { DeviceType } from '../session/types';
import { AirQualityCard } from './AirQualityCard';
import { BridgeCard } from './BridgeCard';
import { CardFrame } from './CardFrame';
import { ClimateCard } from './ClimateCard';
import { IlluminanceCard } from './IlluminanceCard';
import { SwitchCard } from './SwitchCard';
import { useDeviceCard } from './useDeviceCard';

type CardProps = { id: string };

/** A type whose own card is not built yet shows the frame alone. */
function FrameOnlyCard({ id }: CardProps) {
  const card = useDeviceCard(id);
  return card ? <CardFrame card={card} /> : null;
}

export const deviceCards: Record<CardName, ComponentType<CardProps>> = {
  SwitchCard: SwitchCard,
  KnxSwitchCard: SwitchCard,
  TwoGangSwitchCard: FrameOnlyCard,
  RgbLightCard: FrameOnlyCard,
  TempHumidityCard: ClimateCard,
  ZigbeeTempHumidityCard: ClimateCard,
  LthTempHumidityCard: ClimateCard,
  TempHumidityEcCard: ClimateCard,
  CarbonDioxideTempCard: AirQualityCard,
  Co2Card: AirQualityCard,
  So2Card: AirQualityCard,
  No2Card: AirQualityCard,
  DustCard: AirQualityCard,
  IlluminanceCard: IlluminanceCard,
  BridgeCard: BridgeCard,
  OccupancySensorCard: FrameOnlyCard,
  WaterSensorCard: FrameOnlyCard,
  ContactSensorCard: FrameOnlyCard,
  SmokeSensorCard: FrameOnlyCard,
};

/** The card of one device, chosen by its type; primitive props, so the grid's renders pass it by. */
export const DeviceCard = memo(function DeviceCard({ id, deviceType }: CardProps & { deviceType: DeviceType }) {
  const Card = deviceCards[deviceTypeTable[deviceType].card];
  return <Card id={id} />;
});
