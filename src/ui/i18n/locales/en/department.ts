/**
 * English department labels; the Arabic set copies this table, so an edit here shows in Arabic
 * too.
 */
export default {
  text_department: 'Department',
  text_department_add: 'Create New',
  text_department_edit: 'Department Edit',
  text_department_add_edit: 'Department Add/Edit',
  text_phone_number: 'Phone',
  text_email: 'Email',
  text_company_name: 'Company Name',
  text_name: 'Department Name',
  text_role_name: 'Role',
};
