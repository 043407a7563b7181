// One row of the employee and partner lists: photo, name and id, address, two date lines, the
// status badge, the partner band picture and "View Details" or "Edit Details".

import { memo } from "react";
import type { ApprovalStatus } from "../../contract/account-statuses";
import { storage } from "../platform/session-store";
import { AllColors, opacity } from "../style/all-colors";
import { u, uw } from "../style/scale";
import { fontBold, fontExtraSmall, fontMedium, fontSmall, text } from "../style/text-style";
import { cardDate } from "../utils/date-format";
import { debugLog } from "../utils/debug-log";
import { AssetImage } from "./asset-image";
import { CustomImage } from "./custom-image";
import styles from "./custom-leads-details.module.css";
import { CutText } from "./cut-text";
import { StarOutlineIcon } from "./icons";
import kit from "./kit.module.css";
import { openGallery } from "./open-gallery";

/**
 * Taps on the name and on the button go to the caller through separate callbacks; tapping the
 * photo is handled by the card itself, which opens the gallery.
 */
export interface EmpPartnerViewCardProps {
  addressLine: string;
  expDate: string;
  onNameTap?: () => void;
  onViewTap?: () => void;
  preDate: string;
  picture: string;
  personName: string;
  personId: string;
  /**
   * Matched without regard to case, and drawn just when `isPartner` is set.
   */
  band?: string;
  /**
   * Colours the star alone; the band picture and the status badge take nothing from it.
   */
  color?: string;
  isPartner?: boolean;
  onEditTap?: () => void;
  /**
   * Compared with the stored `cust_id` to decide whether a draft can be edited from this card.
   */
  partnerCreatedBy?: string | null;
  star?: boolean;
  status?: string;
}

/**
 * Keys must be lower case, because the band is lowercased before the lookup. A band not listed
 * here gets no picture.
 */
const BANDS: Record<string, string> = {
  beginner: "daisy.png",
  professional: "star.png",
  "channel partner": "trophy.png",
};

const RED_70 = opacity(AllColors.red, 70);
/**
 * `color` is for the label and `tint` for the icon, so an entry without `tint` passes the icon no
 * colour. `big` draws the icon at 20 instead of 18 and drops the gap before the label.
 */
type Badge = { icon: string; label: string; color: string; tint?: string; big?: boolean };
/** The badge of each approval status, and of a disabled record. */
const STATUSES: Readonly<Record<string, Badge>> = {
  active: { icon: "ok.png", label: "Approved", color: AllColors.green, big: true },
  "int-initiated": {
    icon: "active.png",
    label: "For Approval",
    color: AllColors.orange,
    tint: AllColors.orange,
  },
  "push-back": { icon: "pushback.png", label: "Push Back", color: RED_70, tint: RED_70 },
  disabled: { icon: "rejected.png", label: "Disabled", color: RED_70, tint: RED_70 },
  draft: { icon: "not_ok.png", label: "Draft", color: RED_70 },
} satisfies Record<ApprovalStatus | "disabled", Badge>;

const NAME = text(fontSmall, { size: 13, weight: 500, color: AllColors.themeColor });
const ID = text(fontSmall, { size: 13, color: opacity(AllColors.themeColor, 90) });
const ADDRESS = text(fontSmall, { size: 13, weight: 400, color: opacity(AllColors.black, 70) });
const DATE_LINE = text(fontExtraSmall, { weight: 400, color: opacity(AllColors.black, 60) });
/**
 * The button looks the same for viewing and editing; just its label and its callback change.
 */
const BUTTON = {
  width: u(85),
  height: u(22),
  background: opacity(AllColors.themeColor, 85),
  borderRadius: u(2),
};
const BUTTON_LABEL = text(fontMedium, { size: 12, color: opacity(AllColors.white, 80) });
const AVATAR = { width: u(48), height: u(48), background: opacity(AllColors.lightTeal, 60) };

/**
 * Because of `memo`, a row with shallowly equal props is not rendered again. A parent that passes
 * fresh callbacks each time loses that saving, and a change of the stored `cust_id` alone does not
 * redraw a row.
 */
export const EmpPartnerViewCard = memo(function EmpPartnerViewCard(props: EmpPartnerViewCardProps) {
  const { addressLine, expDate, preDate, picture, personName, personId, band = "", color } = props;
  // The defaults replace undefined only. An empty status matches no badge and is not a draft, so
  // such a row shows "View Details" and no badge.
  const { isPartner = false, star = false, status = "" } = props;
  const custId = storage.readText("cust_id");
  debugLog(personName);
  debugLog("expireDate");
  debugLog(expDate);
  debugLog(custId);
  // Both conditions must hold. A draft created under another id, or a record of one's own that is
  // already "active", opens with "View Details" and `onViewTap`.
  const editable = status === "draft" && props.partnerCreatedBy === custId;
  // The status must match a key exactly, case included, unlike the band below: "Draft" finds no
  // badge. An unknown status leaves the badge out and the rest of the row intact.
  const badge = STATUSES[status];
  // "Channel Partner" is lowercased to "channel partner" and finds trophy.png; the default empty
  // band finds nothing.
  const bandPicture = BANDS[band.toLowerCase()];
  // A name of 21 characters or more takes the flexible width of its line, so it is cut there while
  // the id, which does not shrink, stays whole. A name of exactly 20 keeps its natural style.
  const long = personName.length > 20;
  // The star and band group is rendered if either flag is set, with the spacer between them just
  // when both are. A partner whose band has no picture still gets the group, without an image in
  // it.
  return (
    <article
      className={kit.row}
      style={{ padding: `${u(5)} 0`, alignItems: "flex-start" }}
      aria-label={personName}
    >
      <button
        type="button"
        className={`${kit.tap} ${styles.avatar}`}
        style={AVATAR}
        aria-label="Open photo"
        onClick={() => openGallery([picture])}
      >
        <CustomImage path={picture} />
      </button>
      <div style={{ width: u(10), flex: "none" }} />
      <div className={styles.body}>
        <div className={kit.spread} style={{ alignItems: "flex-start" }}>
          <div className={kit.column} style={{ minWidth: 0, flex: "1 1 0" }}>
            <button type="button" className={`${kit.tap} ${styles.nameLine}`} onClick={props.onNameTap}>
              <CutText style={long ? { ...NAME, flex: "1 1 0" } : NAME}>{personName}</CutText>
              <span style={{ ...ID, flex: "none" }}>({personId})</span>
            </button>
            <CutText style={{ ...ADDRESS, marginTop: u(1) }}>{addressLine}</CutText>
          </div>
          {(star || isPartner) && (
            <div className={kit.row} style={{ marginLeft: u(10), alignSelf: "flex-end", flex: "none" }}>
              {star && <StarOutlineIcon size={u(20)} color={color} />}
              {star && isPartner && <span style={{ width: uw(5) }} />}
              {isPartner && bandPicture && <AssetImage name={bandPicture} size={u(20)} />}
            </div>
          )}
        </div>
        <span className={kit.ellipsis} style={{ ...DATE_LINE, marginTop: u(1) }}>
          Exp : {cardDate(expDate)}
        </span>
        <span className={kit.ellipsis} style={{ ...DATE_LINE, marginTop: u(1) }}>
          Pre: {cardDate(preDate)}
        </span>
        <div className={kit.spread} style={{ marginTop: u(5) }}>
          <button
            type="button"
            className={`${kit.tap} ${kit.ripple} ${styles.button}`}
            style={BUTTON}
            onClick={editable ? props.onEditTap : props.onViewTap}
          >
            <span style={BUTTON_LABEL}>{editable ? "Edit Details" : "View Details"}</span>
          </button>
          {badge && (
            <span className={styles.badge}>
              <AssetImage
                name={badge.icon}
                size={u(badge.big ? 20 : 18)}
                color={badge.tint}
                style={badge.big ? undefined : { marginRight: u(3) }}
              />
              <span style={text(fontBold, { size: 14, letterSpacing: 0.2, color: badge.color })}>
                {badge.label}
              </span>
            </span>
          )}
        </div>
      </div>
    </article>
  );
});
