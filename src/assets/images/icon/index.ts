/* The kit's own small pictures. */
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
