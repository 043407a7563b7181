// The option lists of the forms' choice fields; the first entry of most is the placeholder a field shows
// while nothing is chosen.

/** The people forms' gender, marital status and highest qualification choices. */
export const GENDERS = ["Male", "Female", "Other"];
export const MARITAL_STATUSES = ["Married", "Single", "Divorced"];
export const QUALIFICATIONS = [
  "High School",
  "Graduation",
  "Masters",
  "Phd",
  "Certificate",
  "Diploma",
  "Mca",
];
/** The same choices after the placeholder a field shows while nothing is chosen. */
export const GENDER_OPTIONS = ["Select Gender", ...GENDERS];
export const MARITAL_OPTIONS = ["Select Marital", ...MARITAL_STATUSES];
export const QUALIFICATION_OPTIONS = ["Select Qualification", ...QUALIFICATIONS];

export const ACTIVE_LOAN_TYPES = ["select loan", "Personal Loan", "Business Loan", "Self-Employed Loan"];
export const TENURE_YEARS = ["select year", "1", "3", "5", "7", "9", "12"];
export const TENURE_MONTHS = ["select month", "12", "15", "20", "25", "30"];
export const COMPANY_TYPES = [
  "Private Limited",
  "Public Limited",
  "Proprietorship",
  "Partnership",
  "LLP",
  "OPC",
  "NGO",
  "Government",
];
export const BUSINESS_CONSTITUTIONS = ["Private/ Public/ OPC", "Proprietorship Firm", "Partnership LLP"];
/** The education rows' course types: three degrees, then the qualification levels. */
export const COURSE_TYPES = ["Select Course Type", "MBA", "B.Tech", "M.Tech", ...QUALIFICATIONS];
export const JOB_LEVELS = [
  "Select Job Level",
  "Fresher",
  "Jr Executive",
  "Sr Executive",
  "Mid Management",
  "Sr Management",
  "Strategic Management",
  "Self Employed",
];
export const INDUSTRIES = ["Select Industry", "Telecom", "ITES", "Plastics", "Retail", "Textile", "Other"];
export const JOB_FUNCTIONS = [
  "Select Job Function",
  "Administration",
  "Audit",
  "Finance",
  "Human Resource",
  "Legal",
  "Quality",
  "Training",
  "IT-Software",
  "IT-Systems",
  "Operations",
  "Sales",
  "Marketing",
];
export const BANDS = ["E1", "E2", "E3", "E4", "E5", "E6", "E7", "E8", "E9", "E10"];

/** The reasons a lead's rejection offers. */
export const REJECT_REASONS: readonly string[] = [
  "Low Civil score",
  "Financial norms not met",
  "Age norms not met",
  "Banking norms not met",
  "Customer not interested",
  "Too many credit enquires",
  "Negative residence verification",
  "Negative office verification",
  "Age norms not met",
  "Ownership norms not met",
  "Incorrect lead",
];

/** The banks of the Login and Sanctioned sheets, after their placeholder. */
export const BANKS: readonly string[] = [
  "select bank",
  "Axis Bank Ltd",
  "Bank Of Baroda",
  "Bank of India",
  "IndusInd Bank Ltd.",
  "Punjab National Bank",
  "Kotak Mahindra Bank Ltd.",
  "State Bank of India",
  "ICICI Bank Ltd",
  "Yes Bank Ltd",
  "HDFC Bank Ltd",
];

/** The address proof owner's choice that names a family member. */
export const OWNED_BY_FAMILY = "Family Proof";
