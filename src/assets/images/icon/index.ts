/* The nomination and port-call pictures: purposes of call, section headers, marks. */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/** The picture of each purpose of call, by its code (1 to 12). */
export const purposeIcons: Readonly<Record<number, ImageSourcePropType>> = Object.freeze({
  1: require('./load.png'),
  2: require('./discharge.png'),
  3: require('./bunkering.png'),
  4: require('./deslop.png'),
  5: require('./freshwater.png'),
  6: require('./crewchange.png'),
  7: require('./supply.png'),
  8: require('./repairs.png'),
  9: require('./docking.png'),
  10: require('./husbandry.png'),
  11: require('./opl.png'),
  12: require('./others.png'),
});

export const sectionIcons = Object.freeze({
  vessel: require('./Vessel.png') as ImageSourcePropType,
  port: require('./Port.png') as ImageSourcePropType,
  route: require('./route.png') as ImageSourcePropType,
  time: require('./Time.png') as ImageSourcePropType,
  billing: require('./billing.png') as ImageSourcePropType,
  pin: require('./pin.png') as ImageSourcePropType,
  document: require('./Document.png') as ImageSourcePropType,
  start: require('./Start.png') as ImageSourcePropType,
  end: require('./End.png') as ImageSourcePropType,
  check: require('./check.png') as ImageSourcePropType,
  search: require('./search.png') as ImageSourcePropType,
});
