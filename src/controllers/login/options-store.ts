// The option lists of the lead controller's forms (the running loans, the company, the employee's
// education, experience and payroll) and the self-service carousel's pictures.

import { annotate } from "../annotate";
import {
  ACTIVE_LOAN_TYPES,
  BANDS,
  BUSINESS_CONSTITUTIONS,
  COMPANY_TYPES,
  COURSE_TYPES,
  INDUSTRIES,
  JOB_FUNCTIONS,
  JOB_LEVELS,
  TENURE_MONTHS,
  TENURE_YEARS,
} from "../form-options";

/** The loan-type pictures of the self-service carousel (deployment assets). */
const LOAN_TYPE_PICTURES = [
  "assets/images/personal-loan.png",
  "assets/images/business-loan.png",
  "assets/images/self-employed-loan.png",
];

export class LoginOptionsStore {
  activeLoanTypeList: string[] = [];
  activeLoanYearList: string[] = [];
  activeLoanMonthList: string[] = [];
  companyTypeList: string[] = [];
  businessConstitutionList: string[] = [];
  courseTypeList: string[] = [];
  jobLevelList: string[] = [];
  industryList: string[] = [];
  jobFunctionList: string[] = [];
  bandList: string[] = [];
  readonly loanTypePictures = LOAN_TYPE_PICTURES;

  constructor() {
    annotate(this);
  }

  employeeRefreshList(): void {
    this.activeLoanTypeList = [...ACTIVE_LOAN_TYPES];
    this.activeLoanYearList = [...TENURE_YEARS];
    this.activeLoanMonthList = [...TENURE_MONTHS];
    this.companyTypeList = [...COMPANY_TYPES];
    this.businessConstitutionList = [...BUSINESS_CONSTITUTIONS];
    this.courseTypeList = [...COURSE_TYPES];
    this.jobLevelList = [...JOB_LEVELS];
    this.industryList = [...INDUSTRIES];
    this.jobFunctionList = [...JOB_FUNCTIONS];
    this.bandList = [...BANDS];
  }
}
