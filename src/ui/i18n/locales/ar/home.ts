/**
 * Arabic home and menu labels, under the English table's two keys.
 */
export default {
  text_home: 'الرئيسية',
  text_menu: 'القائمة',
};
