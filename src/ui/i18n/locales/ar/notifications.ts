/**
 * Arabic feedback messages; a key added here must also exist in the English table, which a test
 * compares.
 */
export default {
  text_fill_value: 'هناك بعض المعلومات غير صحيحة',
  text_create_user_success: 'تم إنشاء الحساب بنجاح.',
  text_forgot_password_success: 'تحقق من بريدك الإلكتروني لإعادة تعيين كلمة المرور.',
  text_change_password_success: 'تم تحديث كلمة المرور',
  text_download_success: 'تم التنزيل بنجاح',
  text_no_permission_write_file: 'ليس لديك إذن لحفظ الملف على هاتفك',
};
