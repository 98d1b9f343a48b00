/**
 * English home and menu labels, the fallback for other languages.
 */
export default {
  text_home: 'Home',
  text_menu: 'Menu',
};
