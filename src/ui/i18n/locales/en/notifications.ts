/**
 * English feedback messages for forms, accounts and downloads, shown as well where another
 * language lacks the key.
 */
export default {
  text_fill_value: 'Please fill out all required fields.',
  text_create_user_success: 'User created successfully.',
  text_forgot_password_success: 'Check your email to reset the password.',
  text_change_password_success: 'Password updated.',
  text_download_success: 'Download success',
  text_no_permission_write_file: 'You do not have permissions to save the file to your phone',
};
