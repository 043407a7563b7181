// The read-only tabs 1 to 5 of a partner's details: About, Photo, KYC, Docs and Payroll, over the
// viewed partner's `data.details` and `data.partnerdetails`.

import { observer } from "mobx-react-lite";
import type { UserDetailsModel } from "../../../../contract/user-details-model";
import { AllColors, opacity } from "../../../style/all-colors";
import { fontBold, fontMedium, fontRegular, text } from "../../../style/text-style";
import { maskAadhaar } from "../../../utils/aadhaar";
import { textOf } from "../../../utils/json-value";
import { storedImageUrl } from "../../../utils-method/assets";
import { openGallery } from "../../../utils-method/open-gallery";
import styles from "./partner-details.module.css";

/**
 * Also styles the "NA" that stands in for an empty picture section.
 */
const LABEL = text(fontRegular, { size: 13, color: opacity(AllColors.black, 60) });
const VALUE = text(fontMedium, { size: 13 });

/** A stored value as shown: "NA" when missing or empty. */
export const shown = (value: unknown) => textOf(value) || "NA";

/**
 * The label doubles as the React key, so labels must differ within one call. Values arrive as
 * finished strings; falling back to "NA" is up to the caller.
 */
function Lines({ lines }: { lines: [string, string][] }) {
  return (
    <div className={styles.view}>
      {lines.map(([label, value]) => (
        <div key={label} className={styles.line}>
          <span style={LABEL}>{label}</span>
          <span style={VALUE}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * An empty list keeps its titled section and reads "NA", so a missing document stays visible as
 * missing. A tap hands `openGallery` the whole list of stored paths, while the thumbnails go
 * through `storedImageUrl` first. Paths serve as keys and should be distinct within a section.
 */
function Pictures({ title, paths }: { title: string; paths: readonly string[] }) {
  return (
    <section aria-label={title} style={{ display: "flex", flexDirection: "column", gap: 6 }}>
      <span style={text(fontBold, { size: 13 })}>{title}</span>
      {paths.length === 0 ? (
        <span style={LABEL}>NA</span>
      ) : (
        <div className={styles.pictures}>
          {paths.map((path) => (
            <button key={path} type="button" aria-label={`Open ${title}`} onClick={() => openGallery(paths)}>
              <img src={storedImageUrl(path)} alt="" loading="lazy" />
            </button>
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * A record without `details` still draws the full set of lines, each reading "NA", because the
 * optional access passes undefined to `shown`.
 */
export const PartnerAboutView = observer(function PartnerAboutView({ record }: { record: UserDetailsModel }) {
  const d = record.data.details;
  return (
    <Lines
      lines={[
        ["Name", shown(d?.custName)],
        ["Date of Birth", shown(d?.custDob)],
        ["Gender", shown(d?.custGender)],
        ["Marital Status", shown(d?.custMaritalStatus)],
        ["Highest Qualification", shown(d?.custEducation)],
        ["Email ID", shown(d?.custEmail)],
        ["Phone Number", shown(d?.custPhone)],
        ["PinCode", shown(d?.custPincode)],
        ["Line Address", shown(d?.custAddress)],
        ["State", shown(d?.custState)],
        ["Country", shown(d?.custCountry)],
      ]}
    />
  );
});

export const PartnerPhotoView = observer(function PartnerPhotoView({ record }: { record: UserDetailsModel }) {
  // One stored path is wrapped into a list for `Pictures`. A null or empty path becomes an empty
  // list, giving "NA" rather than an image without a source.
  const pic = record.data.details?.custProfilePic;
  return (
    <div className={styles.view}>
      <Pictures title="Selfie" paths={pic ? [pic] : []} />
    </div>
  );
});

/**
 * The Aadhaar number goes through `maskAadhaar` instead of `shown`, so it needs its own "NA" for
 * an empty result. Switching it to `shown` would put the stored number on screen unmasked.
 */
export const PartnerKycView = observer(function PartnerKycView({ record }: { record: UserDetailsModel }) {
  const d = record.data.details;
  return (
    <Lines
      lines={[
        ["PAN Number", shown(d?.custPan)],
        ["Aadhaar Number", maskAadhaar(d?.custAadhar) || "NA"],
      ]}
    />
  );
});

/**
 * Three sections are fixed and a fourth depends on the address proof: "rented" shows the rent
 * agreement, while any other value, a missing one included, shows the ownership proof. An owner
 * type of "2" adds the relationship proof as a fifth; the comparison is with text, so a number 2
 * would not match. Lists that are missing become empty ones and read "NA".
 */
export const PartnerDocsView = observer(function PartnerDocsView({ record }: { record: UserDetailsModel }) {
  const p = record.data.partnerdetails;
  return (
    <div className={styles.view}>
      <Pictures title="PAN Card" paths={p?.docPan ?? []} />
      <Pictures title="AADHAAR (both sides)" paths={p?.docAadhar ?? []} />
      <Pictures title="Bank Statement" paths={p?.docBanking ?? []} />
      {p?.addressProofType === "rented" ? (
        <Pictures title="Rent Agreement" paths={p?.docRentAgreement ?? []} />
      ) : (
        <Pictures title="Ownership Proof" paths={p?.docOhp ?? []} />
      )}
      {p?.propertyOwnerType === "2" && (
        <Pictures title="Relationship proof" paths={p?.docRelationProof ?? []} />
      )}
    </div>
  );
});

/**
 * These lines come from `partnerdetails`, unlike the About and KYC tabs, which read `details`. The
 * two parts can be absent independently, so this tab may read "NA" throughout while those are
 * filled.
 */
export const PartnerPayrollView = observer(function PartnerPayrollView({
  record,
}: {
  record: UserDetailsModel;
}) {
  // `pid` is the partner's own id, a different value from the `custId` by which the details screen
  // loads and matches the record.
  const p = record.data.partnerdetails;
  return (
    <Lines
      lines={[
        ["Partner ID", shown(p?.pid)],
        ["Partner Band", shown(p?.partnerBand)],
        ["Functional Unit", shown(p?.functionalUnit)],
        ["Supervisor ID", shown(p?.supId)],
        ["Join Date", shown(p?.partnerJoinDate)],
        ["Status", shown(p?.partnerStatus)],
      ]}
    />
  );
});
