/* The pictures of the feature menu: our own drawings. */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each require takes a literal path because the bundler resolves images at build time, so a path
 * put together at run time would not work. Object.freeze is shallow, which is why the inner
 * objects are frozen one by one. Pictures are shared: cargoboat serves "Vessel", "Port",
 * "Location" and "Cargo", and one operations card serves both "Port Expense" and "Port Operation".
 * The key is operations under card but operation under group.
 */
export const menuPictures = Object.freeze({
  card: Object.freeze({
    dbAdmin: require('@/assets/images/icon/db_admin.png') as ImageSourcePropType,
    operations: require('@/assets/images/icon/operations.png') as ImageSourcePropType,
    operatorModule: require('@/assets/images/icon/operator_module.png') as ImageSourcePropType,
    billing: require('@/assets/images/icon/billing.png') as ImageSourcePropType,
  }),
  group: Object.freeze({
    dbAdmin: require('@/assets/images/category/db_admin.png') as ImageSourcePropType,
    operation: require('@/assets/images/category/operation.png') as ImageSourcePropType,
    operatorModule: require('@/assets/images/category/operator_module.png') as ImageSourcePropType,
    billing: require('@/assets/images/category/billing.png') as ImageSourcePropType,
  }),
  entry: Object.freeze({
    company: require('@/assets/images/simple/company.png') as ImageSourcePropType,
    department: require('@/assets/images/simple/department.png') as ImageSourcePropType,
    user: require('@/assets/images/simple/user.png') as ImageSourcePropType,
    cargoboat: require('@/assets/images/simple/cargoboat.png') as ImageSourcePropType,
    dailyCraftCheck: require('@/assets/images/simple/daily_craft_check.png') as ImageSourcePropType,
  }),
  /** The product logo of the drawer. */
  harbixLogo: require('@/assets/images/logo.png') as ImageSourcePropType,
});
