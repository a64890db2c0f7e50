/*
 * Maps a device type to the component that draws it, in two steps: the type table gives a card
 * name, and deviceCards gives the component for that name. The chosen card receives only the id
 * and reads the rest of its data itself.
 */
import { memo, type ComponentType } from 'react';

import { deviceTypeTable, type CardName } from '../session/deviceTypes';
import type { DeviceType } from '../session/types';
import { AirQualityCard } from './AirQualityCard';
import { AlarmSensorCard } from './AlarmSensorCard';
import { BridgeCard } from './BridgeCard';
import { ClimateCard } from './ClimateCard';
import { IlluminanceCard } from './IlluminanceCard';
import { RgbLightCard } from './RgbLightCard';
import { SwitchCard } from './SwitchCard';
import { TwoGangSwitchCard } from './TwoGangSwitchCard';

type CardProps = { id: string };

/**
 * Record over CardName makes a new card name a type error until it has an entry here. Names may
 * share a component, which then tells them apart by info.card, as ClimateCard does.
 */
export const deviceCards: Record<CardName, ComponentType<CardProps>> = {
  SwitchCard: SwitchCard,
  KnxSwitchCard: SwitchCard,
  TwoGangSwitchCard,
  RgbLightCard,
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
