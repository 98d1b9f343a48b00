/**
 * Arabic introduction texts, under the same six keys as the English table.
 */
export default {
  text_getting_started: 'البدء',
  text_skip: 'تخطي',
  text_next: 'التالي',
  text_start: 'ابدأ',
  text_title_1: 'كل زيارات الموانئ في مكان واحد',
  text_description_1: 'تابع الترشيحات وزيارات الموانئ وحسابات المصروفات أينما كنت',
};
