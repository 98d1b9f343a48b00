/* The app's small pictures: the kit's marks, purposes of call, section headers. */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/** A white tick on a green disc: the success layer. */
export const tick: ImageSourcePropType = require('./tick.png');
/** Two blue chevrons pointing up: the slide's thumb (turned to point along the rail). */
export const upArrows: ImageSourcePropType = require('./up-arrows.png');
/** A ticked blue box: a chosen check box. */
export const checkMark: ImageSourcePropType = require('./check-mark.png');
/** An empty grey box: a check box not chosen. */
export const emptyBox: ImageSourcePropType = require('./empty-box.png');

/** The picture of each purpose of call, by its code (1 to 12). */
export { purposeImages as purposeIcons } from './disbursements';

export const sectionIcons = Object.freeze({
  vessel: require('./vessel.png') as ImageSourcePropType,
  port: require('./port.png') as ImageSourcePropType,
  route: require('./route.png') as ImageSourcePropType,
  time: require('./Time.png') as ImageSourcePropType,
  billing: require('./billing.png') as ImageSourcePropType,
  pin: require('./pin.png') as ImageSourcePropType,
  document: require('./Document.png') as ImageSourcePropType,
  start: require('./Start.png') as ImageSourcePropType,
  end: require('./End.png') as ImageSourcePropType,
  check: require('./check.png') as ImageSourcePropType,
  search: require('./search.png') as ImageSourcePropType,
  worker: require('../simple/user.png') as ImageSourcePropType,
  cargo: require('../simple/cargoboat.png') as ImageSourcePropType,
});

/**
 * The dark theme's drawing of section pictures whose navy strokes would
 * vanish on the dark pill: the same picture, the navy turned pale blue.
 */
export const sectionIconsDark: ReadonlyMap<ImageSourcePropType, ImageSourcePropType> = new Map([
  [sectionIcons.port, require('./port-dark.png') as ImageSourcePropType],
  [sectionIcons.vessel, require('./vessel-dark.png') as ImageSourcePropType],
]);
