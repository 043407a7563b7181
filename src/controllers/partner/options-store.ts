// The option lists of the partner controller's forms (the draft loan, the profile) and the SIP
// calculator's period.

import { annotate } from "../annotate";
import {
  ACTIVE_LOAN_TYPES,
  BANDS,
  COMPANY_TYPES,
  GENDER_OPTIONS,
  INDUSTRIES,
  JOB_FUNCTIONS,
  JOB_LEVELS,
  MARITAL_OPTIONS,
  QUALIFICATION_OPTIONS,
  TENURE_MONTHS,
  TENURE_YEARS,
} from "../form-options";

/**
 * The lists start empty and are filled by the two refresh methods, one for the draft-loan form and
 * one for the profile.
 */
export class PartnerOptionsStore {
  // Draft-loan form option lists.
  genderList: string[] = [];
  maritalList: string[] = [];
  qualificationList: string[] = [];
  companyTypeList: string[] = [];
  loanTypeList: string[] = [];
  tenureYearList: string[] = [];
  tenureMonthList: string[] = [];
  // Profile option lists.
  courseList: string[] = [];
  jobLevelList: string[] = [];
  industryList: string[] = [];
  jobFunctionList: string[] = [];
  partnerBandList: string[] = [];
  /** SIP calculator period: 1 monthly, 2 yearly. */
  sipPeriod = 1;

  constructor() {
    annotate(this);
  }

  /**
   * Spreading copies each constant into a new array, so a later change to a list here leaves the
   * shared constant alone. Calling this again replaces the lists instead of adding to them.
   */
  refreshDropdownList(): void {
    this.genderList = [...GENDER_OPTIONS];
    this.maritalList = [...MARITAL_OPTIONS];
    this.qualificationList = [...QUALIFICATION_OPTIONS];
    // The prompt is put in front here, so the first real company type sits at index 1.
    this.companyTypeList = ["Select Company", ...COMPANY_TYPES];
    this.loanTypeList = [...ACTIVE_LOAN_TYPES];
    this.tenureYearList = [...TENURE_YEARS];
    this.tenureMonthList = [...TENURE_MONTHS];
  }

  partnerRefreshList(): void {
    this.courseList = ["MBA", "B.Tech", "M.Tech"];
    this.jobLevelList = [...JOB_LEVELS];
    this.industryList = [...INDUSTRIES];
    this.jobFunctionList = [...JOB_FUNCTIONS];
    this.partnerBandList = [...BANDS];
  }

  /**
   * The number is stored as it comes; callers pass 1 or 2.
   */
  handleRadioValueChanged(period: number): void {
    this.sipPeriod = period;
  }
}
