/* Pictures of the disbursement screens and the DA chat room. */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export { companyDefault as pDefault } from '../index';

/**
 * Each path is a literal string because React Native's bundler resolves image requires at build
 * time; a path put together at run time would not be found. The section icons require this same
 * file.
 */
export const Vessel: ImageSourcePropType = require('./vessel.png');
export const Port: ImageSourcePropType = require('./port.png');
export const billing: ImageSourcePropType = require('./billing.png');
export const chat: ImageSourcePropType = require('./chat.png');
export const award: ImageSourcePropType = require('./award.png');
/**
 * Not part of purposeImages: an id outside 1 to 12 finds undefined there, so a caller wanting this
 * picture has to choose it itself.
 */
export const imgCateDefault: ImageSourcePropType = require('./category-default.png');

/**
 * From here on the pictures are the values of purposeImages, declared in id order: this one is 1.
 */
export const load: ImageSourcePropType = require('./purpose-loading.png');
export const discharge: ImageSourcePropType = require('./purpose-discharging.png');
export const bunkering: ImageSourcePropType = require('./purpose-bunkering.png');
export const deslop: ImageSourcePropType = require('./purpose-deslopping.png');
export const freshwater: ImageSourcePropType = require('./purpose-fresh-water.png');
export const crewchange: ImageSourcePropType = require('./purpose-crew-change.png');
export const supply: ImageSourcePropType = require('./purpose-supply.png');
export const repairs: ImageSourcePropType = require('./purpose-repairs.png');
export const docking: ImageSourcePropType = require('./purpose-docking.png');
export const husbandry: ImageSourcePropType = require('./purpose-husbandry.png');
export const opl: ImageSourcePropType = require('./purpose-opl.png');
/**
 * Id 12, the last key of the map; a further purpose needs both a constant here and an entry there.
 */
export const others: ImageSourcePropType = require('./purpose-others.png');

/** The picture of each purpose of call, by id 1 to 12. */
export const purposeImages: Readonly<Record<number, ImageSourcePropType>> = Object.freeze({
  1: load,
  2: discharge,
  3: bunkering,
  4: deslop,
  5: freshwater,
  6: crewchange,
  7: supply,
  8: repairs,
  9: docking,
  10: husbandry,
  11: opl,
  12: others,
});
