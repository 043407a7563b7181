// The campaign form that the create and the update screens share: banner pictures, approver, tabs
// and screens, placement, targeting rows and the nine audience lists. Its values live in the
// campaign controller; "Submit" checks the fields and hands over to the screen's request.

import { observer } from "mobx-react-lite";
import { type CSSProperties, memo, useCallback, useState } from "react";
import type { CityData } from "../../../../contract/city-model";
import {
  AUDIENCE_KEYS,
  type AudienceKey,
  BANNER_FOCUSES,
  BANNER_TYPES,
  type CampaignController,
  CLOSE_TYPES,
  type LocationModel,
  PAGE_POSITIONS,
  TAB_OPTIONS,
} from "../../../controllers/campaign-controller";
import { AllColors } from "../../../style/all-colors";
import { u, uh } from "../../../style/scale";
import { nav } from "../../../utils/navigation";
import { CustomAppBar } from "../../../utils-method/custom-appbar";
import { CustomButton } from "../../../utils-method/custom-button";
import { DashedFrame } from "../../../utils-method/dashed-frame";
import { required } from "../../../utils-method/field-rules";
import { Form, FormKey } from "../../../utils-method/form";
import { CloseIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { OpenTitleWidget } from "../../../utils-method/open-title-widget";
import { withStored } from "../../../utils-method/stored-choice";
import { CustomUnderlineDropdownField } from "../../../utils-method/underline-dropdown";
import { CustomUnderlineMultiselectDropdownField } from "../../../utils-method/underline-multiselect-dropdown";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { UpperCaseTextFormatter } from "../../../utils-method/upper-case-text-formatter";
import { useCloseRoute } from "../../dashboard";
import styles from "../campaign.module.css";

/**
 * Edits one campaign whose values live in a CampaignController. Fields read from the controller
 * and write back through its methods, and the observer components redraw on the change; local
 * state covers just the open city lists, the picture preview URLs and the form key. Submit runs
 * the field validators first and calls the screen's onSubmit only if they pass. This table
 * supplies the label, choices and error text for the audience lists, which the form draws in the
 * order of AUDIENCE_KEYS, and its Record type makes a missing key a compile error.
 */
export const AUDIENCE: Record<AudienceKey, { label: string; options: string[]; message: string }> = {
  education: {
    label: "Select Education",
    options: ["10th", "12th", "Graduation", "Post Graduation", "Phd."],
    message: "Please select education",
  },
  income: {
    label: "Select Income",
    options: ["2-5 L", "8-12 L", "15-20 L", "20 L+"],
    message: "Please select income",
  },
  gender: { label: "Select Gender", options: ["Male", "Female"], message: "Please select gender" },
  last_active: {
    label: "Select Last Active",
    options: ["30-60 days", "60-120 days", "120-150 days", "150 days +"],
    message: "Please select last active",
  },
  lead_count: {
    label: "Select Lead Count",
    options: ["00", "00-10", "10-20", "20-30", "30+"],
    message: "Please select lead count",
  },
  lead_conversion_count: {
    label: "Select Lead Conversion Count",
    options: ["00", "00-05", "05-10", "10-15", "15+"],
    message: "Please select lead conversion count",
  },
  revenue: {
    label: "Select Revenue",
    options: ["00", "00-10", "10-15", "15-20", "20+"],
    message: "Please select revenue",
  },
  lead_stage: {
    label: "Select Lead Stage",
    options: ["Submitted", "Login", "Sanctioned", "Disbursed", "Incentive", "IncApproval", "Approval"],
    message: "Please select lead stages",
  },
  marking: { label: "Select Marking", options: ["Hot"], message: "Please select marking" },
};

/**
 * Builds a validator that returns null for a valid field and the message for an empty one. It
 * takes a function rather than the list itself, so the selection is read when validation runs, not
 * when the field was drawn. With ["Male"] chosen the length is 1 and the result is null; with []
 * it is "Please select gender".
 */
const chosen = (message: string, list: () => readonly unknown[]) => () => (list().length ? null : message);

const CITY_ROW: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: "2.5vw",
  padding: "0 9% 0 3.2%",
  minHeight: 36,
};
const CITY_BOX: CSSProperties = { width: 24, height: 24, accentColor: AllColors.blue };

/**
 * A city of the picker: a check box and the city's name; only the box reacts. A tick redraws only
 * its own city, however many the state has.
 */
export const ViewItem = memo(function ViewItem({
  city,
  ticked,
  onToggle,
}: {
  city: CityData;
  /**
   * Passed as a plain boolean rather than as the whole selection, so memo sees a change only for
   * the city whose tick changed.
   */
  ticked: boolean;
  /**
   * Must keep its identity between renders. A new function on each render would defeat memo and
   * redraw the whole city list at every tick.
   */
  onToggle: (city: CityData) => void;
}) {
  // The box is controlled: its tick follows the ticked prop, so it changes only once the
  // controller's selection has changed and the row has redrawn. The label wraps the input, so a
  // click on the name toggles it too.
  return (
    <label style={CITY_ROW}>
      <input type="checkbox" checked={ticked} onChange={() => onToggle(city)} style={CITY_BOX} />
      {city.cityName ?? ""}
    </label>
  );
});

/**
 * One location: a state and the cities chosen in it. The first row has no remove button, so this
 * form cannot take it away. Later rows are headed by their index: with three rows, the second
 * shows 1 and the third shows 2.
 */
const LocationRow = observer(function LocationRow({
  controller,
  row,
  index,
}: {
  controller: CampaignController;
  row: LocationModel;
  /**
   * A position for display only. It shifts when an earlier row is removed, so removal passes the
   * row object instead.
   */
  index: number;
}) {
  // Whether the city list is unfolded belongs to this row alone. The form keys rows by row.key, so
  // the state stays with its row when others are removed.
  const [open, setOpen] = useState(false);
  // Uses || because joining an empty selection gives "", which ?? would let through. Pune and
  // Nashik give "Pune,Nashik"; no selection gives "Select".
  const title = row.selectedCityList.map((c) => c.cityName ?? "").join(",") || "Select";
  // Kept stable for ViewItem's memo; it changes only if the controller or the row does.
  const toggle = useCallback((city: CityData) => controller.toggleCity(row, city), [controller, row]);
  // Ticks are matched by city id, not by object, so a selected city still counts when cityList
  // holds a different object for it. The ids also serve as React keys, so they need to be distinct
  // within a state.
  const ticked = new Set(row.selectedCityList.map((c) => c.id));
  // The state field hands chooseState a name, not an id, so the controller has to find the state
  // by name. Its promise is not awaited here; the cities appear when row.cityList changes and this
  // observer redraws.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: u(6) }} data-testid="location-row">
      {index > 0 && (
        <div style={{ display: "flex", alignItems: "center", gap: u(6), color: AllColors.red }}>
          <b>{index}</b>
          <span style={{ flex: 1, borderTop: `1px dashed ${AllColors.red}` }} />
          <button
            type="button"
            className={kit.tap}
            aria-label={`Remove location ${index}`}
            onClick={() => controller.removeLocationField(row)}
          >
            <CloseIcon size={u(18)} color={AllColors.red} />
          </button>
        </div>
      )}
      <div style={{ display: "flex", gap: u(8), alignItems: "flex-start" }}>
        <div style={{ flex: 1 }}>
          <CustomUnderlineDropdownField
            hint="Select State"
            items={controller.stateList.map((s) => s.stateName ?? "")}
            value={row.stateName}
            onChanged={(name) => void controller.chooseState(row, name)}
          />
        </div>
        <div style={{ flex: 1 }}>
          <button
            type="button"
            className={`${kit.tap} ${kit.ellipsis}`}
            aria-expanded={open}
            aria-label={`Cities: ${title}`}
            style={{ minHeight: 44, width: "100%", borderBottom: "1px solid #ccc" }}
            onClick={() => setOpen((o) => !o)}
          >
            {title} ▾
          </button>
          {open &&
            row.cityList.map((city) => (
              <ViewItem key={String(city.id)} city={city} ticked={ticked.has(city.id)} onToggle={toggle} />
            ))}
        </div>
      </div>
    </div>
  );
});

/**
 * Offers the two picture sources. It reads nothing observable from the controller and so is no
 * observer; the picked files show up in Pictures behind it.
 */
function ChooseImageDialog({ controller }: { controller: CampaignController }) {
  const close = useCloseRoute();
  // Both buttons share this builder, so closing the dialog and starting the pick happen in the
  // same order for each source.
  const choice = (label: string, pick: () => Promise<void>) => (
    <button
      type="button"
      className={kit.tap}
      style={{ flex: 1, minHeight: 60 }}
      onClick={() => {
        // The dialog goes first, so it does not stay open while the user picks or after a
        // cancelled pick.
        close();
        // Started in the same click without waiting for anything, which keeps it inside the user
        // gesture that browsers ask for before opening a file picker. The promise is dropped, so
        // nothing here reacts to its outcome.
        void pick();
      }}
    >
      {label}
    </button>
  );
  return (
    <div style={{ padding: 16, background: "#fff", borderRadius: 8 }}>
      <h2 style={{ margin: 0, fontSize: 16, borderBottom: "1px solid #ddd", paddingBottom: 8 }}>
        Choose Image
      </h2>
      <div style={{ display: "flex" }}>
        {choice("Gallery", () => controller.addGalleryImages())}
        <span style={{ width: 1, background: "#ddd" }} />
        {choice("Camera", () => controller.addCameraImages())}
      </div>
    </div>
  );
}

/**
 * Previews the controller's picked files in a scrolling strip, each with a remove button that
 * passes the File object itself.
 */
const Pictures = observer(function Pictures({ controller }: { controller: CampaignController }) {
  // One cache for the life of the mounted component. createObjectURL returns a new URL on every
  // call, so without the cache each redraw would change every key and src, and the pictures would
  // be mounted again. Entries go by File object, so two separate File objects with the same name
  // still get different URLs and keys.
  const [urls] = useState(() => new WeakMap<File, string>());
  const urlOf = (file: File) => {
    let url = urls.get(file);
    if (!url) {
      url = URL.createObjectURL(file);
      urls.set(file, url);
    }
    return url;
  };
  // Has to stay below the useState call, since React needs the same hooks to run on every render,
  // with or without pictures.
  if (controller.images.length === 0) return null;
  return (
    <section className={styles.banners} aria-label="Banner images">
      {controller.images.map((file) => (
        <div
          key={urlOf(file)}
          style={{ position: "relative", flex: "none", width: "100%", scrollSnapAlign: "center" }}
        >
          <img src={urlOf(file)} alt={file.name} />
          <button
            type="button"
            className={kit.tap}
            aria-label={`Remove ${file.name}`}
            onClick={() => controller.removeImages(file)}
            style={{
              position: "absolute",
              top: 6,
              right: 6,
              background: "#fff",
              borderRadius: "50%",
              width: 28,
              height: 28,
            }}
          >
            ×
          </button>
        </div>
      ))}
    </section>
  );
});

/**
 * The title and onSubmit are what set creating and updating apart here. The controller should
 * already be reset or being filled when it arrives, as the form itself loads nothing.
 */
export const CampaignForm = observer(function CampaignForm({
  title,
  controller,
  onSubmit,
}: {
  title: string;
  controller: CampaignController;
  /**
   * Runs only after validation has passed. It returns nothing, so the form does not wait for the
   * request behind it.
   */
  onSubmit: () => void;
}) {
  // Created once, because the key given to Form must be the same object that submit later asks to
  // validate.
  const [form] = useState(() => new FormKey());
  // Stops at the first gate: with no gender chosen, that field's validator returns "Please select
  // gender" and no request starts. The picture strip and location rows are given no validator
  // here, so they do not hold up a submit.
  const submit = () => {
    if (form.validate()) onSubmit();
  };
  // The screens field is keyed by its number of options, so going from 0 to 4 options after a tab
  // choice mounts a fresh field. Its validator asks for a screen only when there are options;
  // otherwise tabs without screens could never be submitted. The banner URL field exists only
  // while the banner type is "C2A", so its required rule applies only then.
  return (
    <div className={styles.screen}>
      <CustomAppBar title={title} toolbarHeight={uh(50)} centerTitle isBack onBackTap={() => nav.pop()} />
      <div className={styles.scroll}>
        <div className={styles.panel}>
          <Form formKey={form}>
            <Pictures controller={controller} />
            <button
              type="button"
              className={kit.tap}
              onClick={() => void nav.showDialog(<ChooseImageDialog controller={controller} />)}
            >
              <DashedFrame color={AllColors.blue} style={{ padding: 18, textAlign: "center" }}>
                Select banner Images
              </DashedFrame>
            </button>
            <UnderLineTextField
              controller={controller.approverId}
              hint="Approver ID"
              labelText="Approver ID"
              inputFormatters={[new UpperCaseTextFormatter()]}
              validator={required("Please fill supervisor ID")}
            />
            <CustomUnderlineMultiselectDropdownField
              title="Select Tabs"
              items={TAB_OPTIONS}
              selected={controller.selectedTabs}
              onChanged={(tabs) => controller.chooseTabs(tabs)}
              validator={chosen("Please select tabs", () => controller.selectedTabs)}
            />
            <CustomUnderlineMultiselectDropdownField
              key={controller.screenOptions.length}
              title="Select Screens"
              items={controller.screenOptions}
              selected={controller.selectedScreens}
              onChanged={(screens) => controller.setScreens(screens)}
              validator={() =>
                controller.screenOptions.length && !controller.selectedScreens.length
                  ? "Please select screens"
                  : null
              }
            />
            <CustomUnderlineDropdownField
              hint="Select Page Position"
              items={withStored(PAGE_POSITIONS, controller.pagePosition)}
              value={controller.pagePosition}
              onChanged={(v) => controller.setField("pagePosition", v)}
              validator={required("Please select page position")}
            />
            <CustomUnderlineDropdownField
              hint="Select Banner Type"
              items={withStored(BANNER_TYPES, controller.bannerType)}
              value={controller.bannerType}
              onChanged={(v) => controller.setField("bannerType", v)}
              validator={required("Please select banner type")}
            />
            {controller.bannerType === "C2A" && (
              <UnderLineTextField
                controller={controller.bannerUrl}
                hint="Banner Url"
                labelText="Banner Url"
                type="url"
                validator={required("Please enter banner url")}
              />
            )}
            <CustomUnderlineDropdownField
              hint="Select Banner Focus"
              items={withStored(BANNER_FOCUSES, controller.bannerFocus)}
              value={controller.bannerFocus}
              onChanged={(v) => controller.setField("bannerFocus", v)}
              validator={required("Please select banner focus")}
            />
            <CustomUnderlineDropdownField
              hint="Select Close Type"
              items={withStored(CLOSE_TYPES, controller.closeType)}
              value={controller.closeType}
              onChanged={(v) => controller.setField("closeType", v)}
              validator={required("Please select close type")}
            />
            <OpenTitleWidget title="Location">
              {controller.locations.map((row, i) => (
                <LocationRow key={row.key} controller={controller} row={row} index={i} />
              ))}
              <button
                type="button"
                className={kit.tap}
                onClick={() => controller.addLocationField()}
                style={{ alignSelf: "flex-end", color: AllColors.green, minHeight: 40 }}
              >
                Add More
              </button>
            </OpenTitleWidget>
            {AUDIENCE_KEYS.map((key) => (
              <CustomUnderlineMultiselectDropdownField
                key={key}
                title={AUDIENCE[key].label}
                items={AUDIENCE[key].options}
                selected={controller.audience[key]}
                onChanged={(values) => controller.setAudience(key, values)}
                validator={chosen(AUDIENCE[key].message, () => controller.audience[key])}
              />
            ))}
            <CustomButton label="Submit" onTap={submit} />
          </Form>
        </div>
      </div>
    </div>
  );
});
