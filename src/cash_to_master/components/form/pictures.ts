import type { ImageSourcePropType } from 'react-native';

import { sectionIcons } from '@/assets/images/icon';

/* eslint-disable @typescript-eslint/no-require-imports */
/** The small pictures at the left of the form's fields. */
export const fieldPictures = Object.freeze({
  company: require('@/assets/images/simple/company.png') as ImageSourcePropType,
  user: require('@/assets/images/simple/user.png') as ImageSourcePropType,
  fleet: require('@/assets/images/simple/cargoboat.png') as ImageSourcePropType,
  type: sectionIcons.check,
  vessel: sectionIcons.vessel,
  port: sectionIcons.port,
  calendar: sectionIcons.time,
  location: sectionIcons.pin,
  remark: sectionIcons.document,
});
/* eslint-enable @typescript-eslint/no-require-imports */
