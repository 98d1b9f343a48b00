/**
 * Arabic texts for announcing and downloading a new app version, under the same seven keys as the
 * English table.
 */
export default {
  text_update: 'تحديث',
  text_later: 'لاحقاً',
  text_download: 'تحميل',
  text_new_version: 'الإصدار الجديد متاح',
  text_subtitle_new_version:
    'هناك إصدار أحدث متاح للتنزيل! يرجى تحديث التطبيق من خلال زيارة App Store أو Play Store',
  text_subtitle_short_new_version: 'هناك إصدار أحدث متاح للتنزيل!',
  text_subtitle_downloading_version: 'جارٍ تنزيل الإصدار، يرجى الانتظار.',
};
