/** The company register's REST functions belong to the shared company and meta service. */
export {
  getCompanies,
  getCompany,
  updateCompany,
  updateCompanyNEW,
} from '@/services/reference/companyMetaService';
