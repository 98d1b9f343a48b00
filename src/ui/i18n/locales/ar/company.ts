/**
 * Three Arabic company texts; other keys of this namespace show in English.
 */
export default {
  text_company: 'الشركة',
  text_companies: 'الشركات',
  text_name: 'اسم الشركة',
};
