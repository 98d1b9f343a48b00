/* Pictures bundled with the app. */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * The paths must stay literal strings, since the bundler collects the image files at build time.
 */
export const logo: ImageSourcePropType = require('./logo.png');
/**
 * A separate file for the dark variant; nothing here switches between the two, so the caller picks
 * one.
 */
export const logoDark: ImageSourcePropType = require('./logo-dark.png');
export const coupon: ImageSourcePropType = require('./coupon.png');
export const couponDark: ImageSourcePropType = require('./coupon-dark.png');
export const wave: ImageSourcePropType = require('./wave.png');
export const waveDark: ImageSourcePropType = require('./wave-dark.png');
export const fabAdd: ImageSourcePropType = require('./fab-add.png');
export const fabChat: ImageSourcePropType = require('./fab-chat.png');
export const statusSuccess: ImageSourcePropType = require('./status-success.png');
export const statusFail: ImageSourcePropType = require('./status-fail.png');
/**
 * Also re-exported as pDefault by the disbursement icons, so a rename has to be made there too.
 */
export const companyDefault: ImageSourcePropType = require('./company-default.png');
export const redArrow: ImageSourcePropType = require('./red-arrow.png');
export const vesselDefault: ImageSourcePropType = require('./vessel-default.png');
