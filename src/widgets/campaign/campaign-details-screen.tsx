// One campaign: its banners, twenty-six detail rows, the approver's decision block and the change log.
// The campaign's creator edits it from here; the viewer reports open from the app bar.

import { format } from "date-fns";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { CampaignData } from "../../../contract/campaign-details-model";
import { DateTime } from "../../../contract/date-time";
import { CampaignController } from "../../controllers/campaign-controller";
import { LoginController } from "../../controllers/login-controller";
import { isYes, sessionText } from "../../platform/session-flags";
import { routes } from "../../routes";
import { AllColors } from "../../style/all-colors";
import { uh } from "../../style/scale";
import { fileUrl } from "../../utils/config";
import { textOf } from "../../utils/json-value";
import { nav } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { CustomAppBar } from "../../utils-method/custom-appbar";
import { CustomButton } from "../../utils-method/custom-button";
import { CutText } from "../../utils-method/cut-text";
import { EditTextFiled } from "../../utils-method/edit-text-filed";
import { required } from "../../utils-method/field-rules";
import { Form, FormKey } from "../../utils-method/form";
import kit from "../../utils-method/kit.module.css";
import { TextController } from "../../utils-method/text-controller";
import styles from "./campaign.module.css";

export interface CampaignDetailsProps {
  /**
   * Used to load the campaign. Decisions are sent with the id found in the loaded record instead.
   */
  campaignId: string;
  /**
   * Names the list the screen was opened from. The value "customerApproval" is the one that can
   * bring up the decision block.
   */
  page: string;
}

/**
 * A missing list gives an empty text, so a row with no data keeps its icon and its place. The
 * separator is passed in because screens are joined with " / " and the other lists with " , ".
 */
const joined = (list: readonly string[] | null | undefined, by: string) => (list ?? []).join(by);

/**
 * Row 1: "MMM d, y | HH:mm:ss IST". A time with a zone is shown in India time; a missing or unreadable
 * time shows nothing.
 */
export function createdText(at: DateTime | null | undefined): string {
  if (!at) return "";
  // A zoned time (held as UTC) is moved to India time, five and a half hours ahead.
  const w = at.isUtc ? new DateTime(at.ms + 330 * 60_000, 0, true).fields() : at.fields();
  // `w` now holds the fields to print. A zoned 20:00 on 31 December 2023 has become 01:30 on 1
  // January 2024, printed as "Jan 1, 2024 | 01:30:00 IST"; a time without a zone keeps its own
  // fields. The date starts from a fixed day and is then filled in, because the `Date` constructor
  // would read years 0 to 99 as 1900 to 1999.
  const date = new Date(2000, 0, 1);
  // Months in `w` count from 1 and in `Date` from 0. Setting year, month and day in one call
  // avoids a passing invalid mix, such as day 31 in a short month, rolling over into the next.
  date.setFullYear(w.year, w.month - 1, w.day);
  date.setHours(w.hour, w.minute, w.second, 0);
  // `format` from date-fns throws on an invalid date, which would break the whole screen, so such
  // a time ends here as an empty text.
  if (Number.isNaN(date.getTime())) return "";
  return `${format(date, "MMM d, y")} | ${format(date, "HH:mm:ss")} IST`;
}

/** Row 17: each state with the number of its chosen cities. */
export function statesText(data: CampaignData): string {
  // Without a city list each state still appears, with a count of 0.
  const cities = data.cityNames ?? [];
  // The state's id is turned into text before the strict comparison with the city's `stateId`. For
  // a state with id 7 and cities holding "7", "7" and "9", the count is 2.
  return (data.stateNames ?? [])
    .map((s) => `${textOf(s.stateName)}(${cities.filter((c) => c.stateId === String(s.id)).length})`)
    .join(" , ");
}

/** The 26 rows: an icon (as a glyph) and its text. */
export function detailRows(data: CampaignData): [icon: string, text: string][] {
  // Position is meaningful: the screen numbers the rows from 1 and lets the one at index 16, the
  // states, wrap. Inserting a row above it means moving that index as well. Missing counts print
  // as 0, so an absent target gives "0% | 0", while a missing approver prints "null (null)".
  return [
    ["✔", createdText(data.createdAt)],
    ["⁘", `0% | ${data.targetCount ?? 0}`],
    ["◉", `0% | ${data.viewCount ?? 0}`],
    ["✛", `0% | ${data.clickCount ?? 0}`],
    ["☺", `${textOf(data.createdByName)} (${textOf(data.createdBy)})`],
    ["☑", `${data.approverIdName ?? "null"} (${data.approverId ?? "null"})`],
    ["↩", "00"],
    ["▦", joined(data.tabs, " , ")],
    ["▤", joined(data.screens, " / ")],
    ["❞", textOf(data.pagePosition)],
    ["▭", textOf(data.bannerType)],
    ["✎", "Internal"],
    ["☰", "https://www.example.in/campaign"],
    ["❐", textOf(data.bannerFocus)],
    ["⊠", textOf(data.closeType)],
    ["⊠", "00"],
    ["⚑", statesText(data)],
    ["⇩", joined(data.education, " , ")],
    ["₹", joined(data.income, " , ")],
    ["♀", joined(data.gender, " , ")],
    ["⌂", joined(data.lastActive, " , ")],
    ["▥", joined(data.leadCount, " , ")],
    ["⇄", joined(data.leadConversionCount, " , ")],
    ["₹", joined(data.revenue, " , ")],
    ["➜", joined(data.leadStage, " , ")],
    ["⑩", joined(data.marking, " , ")],
  ];
}

/** Whether the decision block shows, and its buttons: the approver, opened from the approval list. */
export function decisionBlock(
  page: string,
  approverId: unknown,
): { approve: boolean; pushback: boolean } | null {
  // Both conditions must hold, and null means that no form is drawn at all. The approver's id goes
  // through `textOf` so that it can be compared with the session's text.
  if (page !== "customerApproval" || textOf(approverId) !== sessionText("cust_id")) return null;
  // The two flags are independent and only choose buttons. With neither set, the block still
  // appears, showing the remark field without a button.
  return { approve: isYes("cam_approval_sub_tab"), pushback: isYes("cam_pushback_sub_tab") };
}

/**
 * One rule serves both decisions, so approving needs a remark just as pushing back does.
 */
const remarkRequired = required("please fill remarks ");

/**
 * Opening the screen asks the controller to load the campaign, and this observer draws what
 * `campaignData` holds. The rows, the edit button, the decision block and the log all come from
 * that one record, so they change together when it is replaced.
 */
export const CampaignDetailsScreen = observer(function CampaignDetailsScreen({
  campaignId,
  page,
}: CampaignDetailsProps) {
  // The initialiser runs once per mounted screen, so the typed remark and the form key survive
  // redraws. Creating them directly in the body would replace them at each render and lose the
  // text.
  const [state] = useState(() => ({
    controller: registry.put(CampaignController, () => new CampaignController()),
    remark: new TextController(),
    form: new FormKey(),
  }));
  const { controller, remark, form } = state;
  // Loads on first display and again if the id changes. The promise is not awaited, so the screen
  // is drawn before the answer arrives.
  useEffect(() => {
    void controller.campaignDataNetworkApi(campaignId);
  }, [controller, campaignId]);
  // Since the record may still be incomplete at this point, the code below supplies fallbacks for
  // missing lists and fields.
  const data = controller.campaignData;
  const block = decisionBlock(page, data.approverId);
  // `status` is the text sent with the request: the two buttons pass "approved" and "pushback".
  const decide = async (status: string) => {
    // An empty remark stops here, before any request is made.
    if (!form.validate()) return;
    // The dashboard opens at its first position only when the update returns a truthy result.
    // Otherwise the user stays here with the remark still in the field and can try again.
    if (await controller.updateCampaignRequestNetworkApi(textOf(data.id), status, remark.text))
      registry.find(LoginController).openDashboardAt(0);
  };
  // The EDIT button asks for a creator id that is not empty as well as one equal to the session's.
  // Without the first test, a record with no creator would match a session with no id. The loaded
  // record is handed to the update screen along with the route.
  return (
    <div className={styles.screen}>
      <CustomAppBar
        title="B10005"
        toolbarHeight={uh(50)}
        isBack
        onBackTap={() => nav.pop()}
        actions={
          <button
            type="button"
            className={`${kit.tap} ${styles.barAction}`}
            onClick={() => void routes.push("userWiseView")}
          >
            View Userwise
          </button>
        }
      />
      <div className={styles.scroll}>
        <div className={styles.panel}>
          {textOf(data.createdBy) !== "" && textOf(data.createdBy) === sessionText("cust_id") && (
            <button
              type="button"
              className={`${kit.tap} ${styles.textButton}`}
              onClick={() => void routes.push("updateCampaign", { data })}
            >
              EDIT
            </button>
          )}
          <section className={styles.banners} aria-label="Banners">
            {(data.bannerImages ?? []).map((path, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a campaign may carry a picture twice
              <img key={`${path}-${i}`} src={fileUrl(path ?? "")} alt={`Banner ${i + 1}`} />
            ))}
          </section>
          {detailRows(data).map(([icon, text], i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed positions
            <div key={`${i + 1}`} className={styles.detail} data-row={i + 1}>
              <span aria-hidden="true">{icon}</span>
              {/* One line each, cut when long, but row 17, which wraps. */}
              {i === 16 ? <span>{text}</span> : <CutText className={styles.oneLine}>{text}</CutText>}
            </div>
          ))}
          {block && (
            <Form formKey={form}>
              <EditTextFiled controller={remark} validator={remarkRequired} />
              <div className={styles.decision}>
                {block.approve && (
                  <div>
                    <CustomButton
                      label="Approve"
                      background={false}
                      bgColor={AllColors.green}
                      onTap={() => void decide("approved")}
                    />
                  </div>
                )}
                {block.pushback && (
                  <div>
                    <CustomButton label="pushback" onTap={() => void decide("pushback")} />
                  </div>
                )}
              </div>
            </Form>
          )}
          <section aria-label="Change log">
            {(data.remark ?? []).map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: log entries carry no id of their own
              <div key={`${i + 1}`} className={styles.log}>
                <span className={styles.circle} />
                <div>
                  <div style={{ color: AllColors.themeColor }}>
                    {`${entry.updatedByName ?? "NA"} (${entry.updatedBy ?? "NA"})`}
                  </div>
                  <div>{`Date : ${entry.createdAt ?? "null"}`}</div>
                  <div>{entry.message ?? ""}</div>
                </div>
              </div>
            ))}
          </section>
        </div>
      </div>
    </div>
  );
});
