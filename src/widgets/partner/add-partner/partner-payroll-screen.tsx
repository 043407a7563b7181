// `PartnerPayrollScreen`: step 7 of the create-partner wizard: the supervisor (the employee payroll's
// field and check), the functional unit and the referral id; "Next" saves them and moves to the access
// step. The entries stay in the controller, so the step comes back as it was left.

import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { JOB_FUNCTIONS } from "../../../controllers/form-options";
import { PartnerController } from "../../../controllers/partner-controller";
import { storage } from "../../../platform/session-store";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontMedium, text } from "../../../style/text-style";
import { BaseController } from "../../../utils/base-controller";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import { Form, FormKey } from "../../../utils-method/form";
import { StoredChoiceField } from "../../../utils-method/stored-choice-field";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import { checkedSupervisor, SupervisorField } from "../../employee";
import styles from "./add-partner.module.css";
import { addPartnerTab } from "./add-partner-tab";

/**
 * Being an observer, it renders again when the supervisor check or the functional unit changes in
 * the controller, so the step needs no state of its own for them.
 */
export const PartnerPayrollScreen = observer(function PartnerPayrollScreen() {
  const partner = registry.find(PartnerController);
  // The ref keeps one key for the life of the step; a new key on each render would lose the link
  // between the form and `next`.
  const form = useRef(new FormKey()).current;
  // The supervisor field gets a key of its own, apart from the one `next` validates, so its check
  // can be run without the rest of the step being filled in.
  const supervisorForm = useRef(new FormKey()).current;
  // Undefined until a check has returned a record, and then the name line below is left out.
  const supervisor = partner.checkSupervisorIdExistModel.data[0];
  const next = async () => {
    if (!form.validate()) return;
    // The typed id is compared with the records of the last check, so an id edited after its check
    // is not taken on the strength of the old result. Null means there is no checked supervisor to
    // send.
    const eid = checkedSupervisor(
      partner.supervisorIdController.text,
      partner.checkSupervisorIdExistModel.data,
    );
    if (eid === null) return new BaseController().errorSnack("Please fill supervisor Id and check it !!");
    // `create_pid` is read at the tap, so it is the id the session holds at that moment. The
    // wizard moves to step 8 only when the save succeeds; otherwise the entries stay for another
    // try.
    const ok = await partner.partnerUpdatePayrollNetworkApi(
      storage.readText("create_pid"),
      partner.partnerBand,
      eid,
      partner.partnerReferralController.text,
    );
    // The entries and the check stay, as the wizard's other steps keep theirs: back from the access
    // step finds the supervisor still checked.
    if (ok) addPartnerTab.set(8);
  };
  // The first entry of `JOB_FUNCTIONS` serves as the prompt: it stands in while `functionalUnit`
  // is empty, and the validator refuses it, so a real unit has to be picked. The referral id has
  // no validator and may stay blank. "Back" sets step 6 without validating or saving.
  return (
    <Form formKey={form}>
      <div className={styles.form}>
        <SupervisorField formKey={supervisorForm} controller={partner.supervisorIdController} />
        {supervisor && (
          <span style={text(fontMedium, { size: 13, color: opacity(AllColors.black, 70) })}>
            {`${supervisor.empFname ?? ""} ${supervisor.empLname ?? ""} (${supervisor.eid ?? ""})`}
          </span>
        )}
        <StoredChoiceField
          hint="Functional Unit"
          options={JOB_FUNCTIONS}
          value={partner.functionalUnit || JOB_FUNCTIONS[0]}
          placeholder={JOB_FUNCTIONS[0]}
          onChanged={(v) => partner.set("functionalUnit", v)}
          validator={(v) => (!v || v === JOB_FUNCTIONS[0] ? "Please select functional unit" : null)}
        />
        <UnderLineTextField
          hint="Partner referral ID"
          controller={partner.partnerReferralController}
          length={20}
        />
        <div className={styles.buttons}>
          <CustomButton
            label="Back"
            width={u(140)}
            height={u(38)}
            radius={0}
            background={false}
            bgColor={AllColors.green}
            onTap={() => addPartnerTab.set(6)}
          />
          <CustomButton
            label="Next"
            width={u(140)}
            height={u(38)}
            radius={0}
            background
            onTap={() => void next()}
          />
        </div>
      </div>
    </Form>
  );
});
