/**
 * English texts for announcing and downloading a new app version; a key renamed here must be
 * renamed in the Arabic table too, or the key comparison fails.
 */
export default {
  text_update: 'Update',
  text_later: 'Later',
  text_download: 'Download',
  text_new_version: 'New Version Available',
  text_subtitle_new_version:
    'There is a newer version available for download! Please update the app by visiting the App Store or Play Store',
  text_subtitle_short_new_version: 'There is a newer version available for download!',
  text_subtitle_downloading_version: 'The version is downloading, please wait.',
};
