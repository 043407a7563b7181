// The card of one campaign in the campaign administration lists.

import { useState } from "react";
import type { Campaign } from "../../contract/campaign-model";
import { AllColors, opacity } from "../style/all-colors";
import { u, uh } from "../style/scale";
import { fontBold, fontMedium, fontSmall, text } from "../style/text-style";
import { fileUrl } from "../utils/config";
import { formatHms, formatYMMMd } from "../utils/date-format";
import { AssetImage } from "./asset-image";
import type { Length } from "./custom-button";
import { CheckCircleIcon, EyeIcon, MouseIcon, TargetIcon } from "./icons";
import kit from "./kit.module.css";

const LINE = text(fontSmall, { weight: 500, size: 13, color: AllColors.black });

/**
 * Keyed by the status in lower case; a status without an entry gets no status line. Only
 * "pushback" has a `tint`, which makes `AssetImage` draw the picture as a silhouette in that
 * colour, while the others keep their own colours.
 */
const STATUS_LINES: Record<
  string,
  { picture: string; size: number; label: string; color: string; tint?: string }
> = {
  initiated: { picture: "not_ok.png", size: 14, label: "Initiated", color: AllColors.orange },
  approved: { picture: "ok.png", size: 18, label: "Approved", color: opacity(AllColors.green, 70) },
  deleted: { picture: "alert.png", size: 18, label: "Deleted", color: AllColors.red },
  disabled: { picture: "alert.png", size: 18, label: "Disabled", color: AllColors.red },
  "re-initiated": { picture: "not_ok.png", size: 14, label: "Re-initiated", color: AllColors.orange },
  pushback: {
    picture: "pushback.png",
    size: 18,
    label: "Push Back",
    color: opacity(AllColors.red, 70),
    tint: opacity(AllColors.red, 70),
  },
};

/** "Jan 5, 2024 | 14:03:22 IST" from the record's date-time, or "" without one. */
function createdText(campaign: Campaign | null | undefined): string {
  // The record's fields are printed as they stand: "IST" is fixed text, and no time zone is
  // converted here.
  const at = campaign?.createdAt;
  if (!at) return "";
  const fields = at.fields();
  return `${formatYMMMd(fields)} | ${formatHms(fields)} IST`;
}

/**
 * Takes finished text, so the caller decides on a percent sign: the target count goes in bare, the
 * other two with "%".
 */
function Counter({ icon, value }: { icon: React.ReactNode; value: string }) {
  return (
    <span className={kit.row} style={{ gap: u(10) }}>
      {icon}
      <span style={LINE}>{value}</span>
    </span>
  );
}

/**
 * Each part copes with a missing campaign: the card then has no picture, an empty date beside the
 * tick, counters of 0, 0% and 0%, and no status line.
 */
export function CampaignWidget({
  onTap,
  campaign,
  imageWidth,
}: {
  /**
   * The whole card is one button, so its contents are spans and a picture; another button inside
   * would be invalid HTML.
   */
  onTap?: () => void;
  campaign?: Campaign | null;
  imageWidth: Length;
}) {
  // Set by the picture's `onError`; the card then drops the picture and closes up instead of
  // showing a broken one.
  const [imageFailed, setImageFailed] = useState(false);
  // Only the first banner is shown. An empty list gives undefined here, which the render tests for
  // before asking for a file.
  const banner = campaign?.bannerImages[0];
  // Lower-casing lets "Approved" find "approved". The lookup can yield undefined although its type
  // does not say so, hence the `status &&` check before the line is drawn. The key is "pushback"
  // but the label is "Push Back", and the styling below compares the label, so renaming that label
  // would lose its bold font and wider margin.
  const status = STATUS_LINES[(campaign?.status ?? "").toLowerCase()];
  // One set of props spread into the three counter icons, which keeps their size and colour the
  // same.
  const counterIcon = { size: u(18), color: AllColors.blue };
  return (
    <button
      type="button"
      className={`${kit.tap} ${kit.ripple} ${kit.column}`}
      onClick={onTap}
      style={{ width: "100%", alignItems: "stretch" }}
    >
      {banner !== undefined && !imageFailed && (
        <img
          src={fileUrl(banner)}
          alt=""
          loading="lazy"
          onError={() => setImageFailed(true)}
          style={{ width: imageWidth, height: uh(100), objectFit: "cover", display: "block" }}
        />
      )}
      <span className={kit.row} style={{ marginTop: u(10), gap: u(10) }}>
        <CheckCircleIcon size={u(18)} color={AllColors.green} />
        <span className={kit.ellipsis} style={LINE}>
          {createdText(campaign)}
        </span>
      </span>
      <span className={kit.row} style={{ marginTop: u(10), justifyContent: "space-evenly" }}>
        <Counter icon={<TargetIcon {...counterIcon} />} value={String(campaign?.targetCount ?? 0)} />
        <Counter icon={<EyeIcon {...counterIcon} />} value={`${campaign?.clickCount ?? 0}%`} />
        <Counter icon={<MouseIcon {...counterIcon} />} value={`${campaign?.viewCount ?? 0}%`} />
      </span>
      {status && (
        <span
          className={kit.row}
          style={{ marginTop: u(10), justifyContent: "flex-end" }}
          data-status={status.label}
        >
          <AssetImage name={status.picture} size={u(status.size)} color={status.tint} />
          <span
            style={{
              marginLeft: u(status.label === "Push Back" ? 3 : 2),
              ...(status.label === "Push Back"
                ? text(fontBold, { size: 14, color: status.color })
                : text(fontMedium, { size: 14, letterSpacing: 0.2, color: status.color })),
            }}
          >
            {status.label}
          </span>
        </span>
      )}
      <span style={{ height: u(10) }} />
    </button>
  );
}
