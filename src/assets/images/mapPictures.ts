/* The pictures the maps register, apart from the start screens' pictures. */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/** A blue arrow pointing up: the launch boat's or drone's heading. */
export const blueArrow: ImageSourcePropType = require('./blue-arrow.png');
