// The keys of a person's social links, as both sides write them: `emp_social` and `cust_social` hold a
// JSON list of objects, each naming links by these keys. The back end takes a list that names only its
// kind's keys; the client's forms write the links under them and read them back.

/** A customer's or a partner's links: Facebook and LinkedIn (a partner's push-back sends Facebook as `fb`). */
export const CUSTOMER_LINKS = { facebook: "fab", linkedin: "linkdin", pushedBackFacebook: "fb" } as const;

/** An employee's links: Facebook (sent again under `insta` by the wizard and the profile) and LinkedIn. */
export const EMPLOYEE_LINKS = { facebook: "fb", facebookToo: "insta", linkedin: "twitter" } as const;

/** A customer's two links as its forms hold them. */
export type CustomerLinks = Record<typeof CUSTOMER_LINKS.facebook | typeof CUSTOMER_LINKS.linkedin, string>;

/** An employee's two links as its forms read them. */
export type EmployeeLinks = Record<typeof EMPLOYEE_LINKS.facebook | typeof EMPLOYEE_LINKS.linkedin, string>;

/** The social links of a customer who has none, as its record keeps them. */
export const NO_CUSTOMER_LINKS = JSON.stringify([{ fab: "", linkdin: "" } satisfies CustomerLinks]);
