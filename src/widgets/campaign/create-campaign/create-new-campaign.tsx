// "Create Campaign": the campaign form, started empty, sent with the create request.

import { useState } from "react";
import { CampaignController } from "../../../controllers/campaign-controller";
import { registry } from "../../../utils/registry";
import { CampaignForm } from "./campaign-form";

export function CreateNewCampaign() {
  const [controller] = useState(() => {
    const c = registry.put(CampaignController, () => new CampaignController());
    c.resetForm();
    return c;
  });
  return (
    <CampaignForm
      title="Create Campaign"
      controller={controller}
      onSubmit={() => void controller.createCampaign()}
    />
  );
}
